/*
 * Signs in or registers with a code sent to a phone number or e-mail address. The form has two
 * paths: the send control calls validateContact, which checks the contact and starts the
 * invitation check, while the button goes through SaasFormFrame to submit. The paths meet in
 * invitationRequired, which adds a field that the next submission must fill in.
 */
import { memo, useCallback } from 'react';

import { KitForm } from '@/components/kit';
import { useTranslation } from '@/foundation/i18n';
import { CodeScene, CodeType } from '@/services/api';

import { codeChannelFor } from '../../shared';
import { useVerifyCodeRules } from '../../validators';
import { CountDown, type SendCodeTarget } from '../CountDown';
import { checkForm, FieldRow } from '../form';
import { InvitationCodeHelp } from '../InvitationCodeHelp';
import { PendingReviewHint } from '../PendingReviewHint';
import { SaasFormFrame } from './SaasFormFrame';
import type { SaasFormProps } from './types';
import { useInvitationCheck } from './useInvitationCheck';

interface CodeValues {
  contact: string;
  /** The code, under the name that the form has always kept it by. */
  password: string;
  /**
   * Its field is mounted only while the last answered check asked for a code.
   */
  invitationCode: string;
}

/**
 * With valid false there is nothing to send; the type is there only because SendCodeTarget needs
 * one.
 */
const NOT_SENDABLE: SendCodeTarget = { valid: false, contact: '', type: CodeType.Sms };

/** Code sign-in of a hosted server, which also registers a new contact, with an invitation code when asked for. */
export const VerifyCodeForm = memo(function VerifyCodeForm({ onLogin, errors, loading, ...agreement }: SaasFormProps) {
  const { t } = useTranslation('auth');
  const rules = useVerifyCodeRules();
  const [form] = KitForm.useForm<CodeValues>();
  const [invitationRequired, checkInvitation] = useInvitationCheck();

  const validateContact = useCallback(async (): Promise<SendCodeTarget> => {
    // Checks the contact alone, because a code cannot have been typed yet when the first one is
    // requested.
    const values = await checkForm(form, ['contact']);
    const contact = values?.contact ?? '';
    if (!contact) return NOT_SENDABLE;
    // Not awaited, so retries, which can wait 3 × 1000 ms in all, do not hold up the sending. The
    // check catches its own request failures.
    void checkInvitation(contact);
    return { valid: true, contact, type: codeChannelFor(contact) };
  }, [form, checkInvitation]);

  // An absent or empty invitation code leaves the key out altogether instead of sending an empty
  // one.
  const submit = (values: Partial<CodeValues>) => {
    const invitation = values.invitationCode;
    void onLogin({
      contact: values.contact ?? '',
      code: values.password ?? '',
      scene: CodeScene.Login,
      ...(invitation ? { invitation_code: invitation } : {}),
    });
  };

  return (
    <SaasFormFrame
      form={form}
      submitText={t('login.loginRegister')}
      loading={loading}
      agreement={agreement}
      onSubmit={submit}
    >
      <KitForm.Item name="contact" rules={[...rules.contact]} noStyle>
        <FieldRow testID="saas-code-contact-input" placeholder={t('form.contactPlaceholder')} />
      </KitForm.Item>
      <PendingReviewHint shown={errors.username} />
      <KitForm.Item name="password" rules={[...rules.verifyCode]} noStyle>
        <FieldRow
          testID="saas-code-input"
          placeholder={t('form.verifyCodePlaceholder')}
          keyboardType="number-pad"
          trailing={<CountDown className="w-1/3" scene={CodeScene.Login} onValidate={validateContact} />}
        />
      </KitForm.Item>
      {invitationRequired && (
        <KitForm.Item name="invitationCode" rules={[...rules.invitationCode]} noStyle>
          <FieldRow
            testID="saas-invitation-input"
            placeholder={t('form.invitationCodePlaceholder')}
            autoCapitalize="characters"
            trailing={<InvitationCodeHelp />}
          />
        </KitForm.Item>
      )}
    </SaasFormFrame>
  );
});
