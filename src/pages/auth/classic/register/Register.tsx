/*
 * Registers an account on either kind of server through one form instance. A press runs submit,
 * which clears the last server error, validates the form and hands the values to the gathered
 * registration. That action checks the server address, then the agreement, and then sends the
 * request for the current server kind. A missing agreement opens the popup, whose agree handler
 * ticks the box and submits again. Success moves on by timers that are cleared on unmount.
 */
import { useUnmount } from 'ahooks';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { LineButton } from '@/components';
import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { ServerType } from '@/foundation/config';
import { AppConfig } from '@/foundation/config/appConfig';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { register, registerSaas } from '@/services/api';
import { RequestError } from '@/services/http';

import { hasServerAddress, KeyboardDismissArea, useGatheredAction } from '../../shared';
import { isEmail, isPhone } from '../../validators';
import { AgreementCheckbox, AgreementPopup, useAgreementPopupSource } from '../agreement';
import { checkForm } from '../form';
import { AfterRegister } from './AfterRegister';
import { isContactTaken } from './contactTaken';
import { RegisterForm } from './RegisterForm';
import { RegisterFormSaas } from './RegisterFormSaas';
import { useRegisterForm, type RegisterValues } from './useRegisterForm';
import type { AuthScreenProps } from '../../navigation';
import { useIsSaas } from '../services';

/** The hosted registration leads to the sign-in this long after its success toast. */
export const SAAS_SUCCESS_DELAY_MS = 1000;
/** The pending-review page replaces the form this long after the success toast. */
export const PENDING_PAGE_DELAY_MS = 800;

interface FieldErrors {
  contact?: string;
}

function contactFields(contact: string) {
  return { ...(isEmail(contact) ? { email: contact } : {}), ...(isPhone(contact) ? { phone: contact } : {}) };
}

/** The classic registration: a local server reviews it, a hosted one checks a code sent to the contact. */
export default function Register({ navigation }: AuthScreenProps<'Register'>) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('auth');
  const [isSaas] = useIsSaas();
  const { form, registerRules } = useRegisterForm();
  const [errors, setErrors] = useState<FieldErrors>({});
  const [pendingShown, setPendingShown] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [popupSource, setPopupSource, markAgreed] = useAgreementPopupSource();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Leaving within the delay would otherwise still navigate or set state for a page that is gone.
  // Clearing a timer that has already fired does nothing, so old ids can stay in the list.
  useUnmount(() => timers.current.forEach(clearTimeout));
  const later = (ms: number, step: () => void) => timers.current.push(setTimeout(step, ms));

  const registration = useGatheredAction(async (values: RegisterValues) => {
    if (!hasServerAddress()) {
      Toast.info(t('login.configServerFirst'));
      return;
    }
    // Nothing is kept of this attempt; agreeing starts a new one that reads the form again.
    if (!agreed) {
      setPopupSource('submit');
      return;
    }
    const body = { password: values.password, nickname: values.nickname, ...contactFields(values.contact) };
    if (isSaas) {
      await registerSaas({
        ...body,
        verification_target: values.contact,
        verification_code: values.verifyCode ?? '',
      });
      Toast.success(t('register.registerSuccess'));
      later(SAAS_SUCCESS_DELAY_MS, () => navigation.navigate('Login'));
    } else {
      try {
        await register(body);
      } catch (error) {
        // A 403 for another reason, such as a message naming "工号", sets no field error.
        if (error instanceof RequestError && error.code === 403 && isContactTaken(error.msg))
          setErrors({ contact: t('register.contactAlreadyRegistered') });
        // Rethrown in both cases, so the success toast and the pending page below are skipped.
        throw error;
      }
      Toast.success(t('register.submitSuccess'));
    }
    // Reads the configuration after the request has finished, while isSaas above is the value from
    // the render that started the action.
    if (AppConfig.SERVER_TYPE === ServerType.Local) later(PENDING_PAGE_DELAY_MS, () => setPendingShown(true));
  });

  const trigger = registration.trigger;
  const submit = useCallback(async () => {
    // Comes before validation, so a press that fails a rule also removes the previous server
    // error.
    setErrors({});
    const values = await checkForm(form);
    // A failed check gives no values and the press ends here with nothing sent.
    if (values) void trigger(values as RegisterValues);
  }, [form, trigger]);

  const agree = () => {
    markAgreed();
    setPopupSource(null);
    // The registration reads this flag, so it has to be set before submitting; otherwise the popup
    // would open again.
    setAgreed(true);
    void submit();
  };

  // Stands after all the hooks, because returning earlier would change the hook order between
  // renders.
  if (pendingShown) return <AfterRegister />;
  // Both variants take the same props and fill the same form instance, so submit need not know
  // which one is shown.
  const Form = isSaas ? RegisterFormSaas : RegisterForm;
  return (
    <KeyboardDismissArea>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24 }}>
        <ScaledText className="mb-8 text-2xl font-semibold text-grayBlack">{t('register.title')}</ScaledText>
        <Form form={form} registerRules={registerRules} errors={errors} />
        <LineButton
          className="mt-8"
          text={t('register.registerButton')}
          loading={registration.running}
          onPress={() => void submit()}
        />
        <StyledView className="mt-2">
          <AgreementCheckbox checked={agreed} onChange={setAgreed} error={false} />
        </StyledView>
      </ScrollView>
      <AgreementPopup visible={popupSource !== null} onClose={() => setPopupSource(null)} onAgree={agree} />
    </KeyboardDismissArea>
  );
}
