/*
 * Collects a contact and a password, checks them, and hands them to the caller's onLogin, whose
 * result decides whether the remembered credentials change. The two fields live in the form
 * object, while the remember tick, the agreement tick and the prompt are separate state beside it.
 * The agreement tick is looked at after the fields have passed, so a user sees one kind of
 * complaint at a time.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { Icon, LineButton, Pressable } from '@/components';
import { KitForm } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { AUTH_PALETTE } from '../palette';
import { useLoginRules } from '../validators';
import { AgreementCheckbox, AgreementPopup, useAgreementPopupSource } from './agreement';
import { useRememberPassword } from './credentials';
import { checkForm, FieldRow } from './form';
import { PendingReviewHint } from './PendingReviewHint';
import type { ClassicFormProps } from './types';

export interface LoginFormProps extends ClassicFormProps {
  /** The add-account mode: the remembered contact and password are not filled in. */
  disablePasswordAutofill?: boolean;
}

interface LoginValues {
  contact: string;
  password: string;
}

/**
 * Widens the 16-point icon by 16 on each side, which gives a touch area of 48 by 48.
 */
const TICK_HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

/** The sign-in form of a local server: contact and password, remembered on request. */
export function LoginForm({
  onLogin,
  onPressRegister,
  errors,
  loading,
  disablePasswordAutofill = false,
}: LoginFormProps) {
  const { t } = useTranslation('auth');
  const rules = useLoginRules();
  const [form] = KitForm.useForm<LoginValues>();
  // The hook gets the form itself besides supplying its initial values, so the form has to be
  // created first.
  const { rememberPassword, setRememberPassword, saveCredentials, initialValues } = useRememberPassword(form, {
    disableAutoFill: disablePasswordAutofill,
  });
  const [agreementChecked, setAgreementChecked] = useState(false);
  // Kept apart from the tick, so that an untouched form shows no complaint until a submit fails on
  // it.
  const [agreementError, setAgreementError] = useState(false);
  // Agreeing here only closes the prompt: the tick under the form is what a sign-in needs.
  const [popupSource, setPopupSource] = useAgreementPopupSource();
  // The prompt is visible while its source is not null, so clearing the source is what closes it.
  const closePopup = useCallback(() => setPopupSource(null), [setPopupSource]);

  // Ticking hides the complaint at once; unticking does not bring it back, as that is left to the
  // next submit.
  const changeAgreement = useCallback((checked: boolean) => {
    setAgreementChecked(checked);
    if (checked) setAgreementError(false);
  }, []);

  // The order matters: a form that fails its rules ends here before the tick is looked at, and
  // neither case reaches onLogin.
  const submit = async () => {
    Keyboard.dismiss();
    const values = await checkForm(form);
    if (!values) return;
    if (!agreementChecked) {
      setAgreementError(true);
      return;
    }
    setAgreementError(false);
    // The defaults make sure that onLogin gets two strings even when a field holds no value.
    const { contact = '', password = '' } = values;
    // Only a sign-in that happened changes what is remembered.
    if (await onLogin({ contact, password })) {
      // Runs with the tick off as well, since that call is what forgets an earlier record.
      await saveCredentials({ username: contact, password, remember: rememberPassword });
    }
  };

  // With validateTrigger off, typing raises no complaints and the rules wait for the submit. The
  // ticks and the prompt stand outside KitForm, so their state never appears among the submitted
  // values.
  return (
    <StyledView>
      <KitForm form={form} initialValues={initialValues} component={false} validateTrigger={false}>
        <KitForm.Item name="contact" rules={[...rules.contact]} noStyle>
          <FieldRow
            testID="local-contact-input"
            glyph="form-user"
            placeholder={t('form.contactInputPlaceholder')}
            autoComplete="username"
          />
        </KitForm.Item>
        <PendingReviewHint shown={errors.username} />
        <KitForm.Item name="password" rules={[...rules.password]} noStyle>
          <FieldRow
            testID="local-password-input"
            glyph="form-lock"
            placeholder={t('form.passwordInputPlaceholder')}
            secureTextEntry
            autoComplete="password"
          />
        </KitForm.Item>
      </KitForm>
      <StyledView className="mt-4 flex-row items-center gap-1.5">
        <Pressable
          testID="remember-password-tick"
          accessibilityRole="checkbox"
          aria-checked={rememberPassword}
          hitSlop={TICK_HIT_SLOP}
          onPress={() => setRememberPassword(!rememberPassword)}
        >
          <Icon
            name={rememberPassword ? 'checked' : 'unchecked'}
            size={16}
            color={rememberPassword ? 'grayBlack' : undefined}
          />
        </Pressable>
        <ScaledText className="text-xs text-zinc-600">{t('login.rememberPassword')}</ScaledText>
      </StyledView>
      <StyledView className="mt-3 items-end">
        <ScaledText className="text-xs text-zinc-500">
          {t('login.noAccount')}
          <ScaledText testID="register-link" style={{ color: AUTH_PALETTE.accent }} onPress={onPressRegister}>
            {t('login.goRegister')}
          </ScaledText>
        </ScaledText>
      </StyledView>
      <LineButton className="mt-8" text={t('login.title')} loading={loading} onPress={() => void submit()} />
      <AgreementCheckbox checked={agreementChecked} onChange={changeAgreement} error={agreementError} />
      <AgreementPopup visible={popupSource !== null} onClose={closePopup} onAgree={closePopup} />
    </StyledView>
  );
}
