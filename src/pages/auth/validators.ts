import { useMemo } from 'react';

import { useTranslation, type Translator } from '@/foundation/i18n';
import { isEmail, isHttpUrl, isNullish, isPhone } from '@/foundation/validation';

export { isEmail, isHttpUrl, isNullish, isPhone };

/** One rule of a form field, in the shape the control kit's form takes. */
export type FieldRule =
  { required: true; message: string } | { validator: (rule: unknown, value: unknown) => Promise<void> };

export type RuleSet<Field extends string> = Readonly<Record<Field, readonly FieldRule[]>>;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A contact is a mainland mobile number or an e-mail address, exactly as typed. */
export function isContact(value: string): boolean {
  return isPhone(value) || isEmail(value);
}

/** The administrator signs in with the name "admin" in any case and with blanks around it. */
function isContactOrAdmin(value: string): boolean {
  return value.trim().toLowerCase() === 'admin' || isContact(value);
}

export function checkRule(accepts: (value: string) => boolean, message: string): FieldRule {
  return {
    validator: (_rule, value) => (accepts(asText(value)) ? Promise.resolve() : Promise.reject(message)),
  };
}

export const required = (message: string): FieldRule => ({ required: true, message });

interface ContactMessages {
  required: string;
  invalid: string;
}

function passwordSignInRules(contact: ContactMessages, passwordRequired: string) {
  return {
    contact: [required(contact.required), checkRule(isContactOrAdmin, contact.invalid)],
    password: [required(passwordRequired)],
  };
}

function codeSignInRules(messages: ContactMessages & { code: string; invitation: string }) {
  return {
    contact: [required(messages.required), checkRule(isContact, messages.invalid)],
    verifyCode: [required(messages.code)],
    invitationCode: [required(messages.invitation)],
  };
}

function contactMessages(t: Translator): ContactMessages {
  return { required: t('form.contactPlaceholder'), invalid: t('form.contactInvalid') };
}

/** The local login form's rules, with the administrator exception. */
export function useLoginRules(): RuleSet<'username' | 'contact' | 'password'> {
  const { t } = useTranslation('auth');
  return useMemo(
    () => ({
      username: [required(t('form.usernamePlaceholder'))],
      ...passwordSignInRules(contactMessages(t), t('form.passwordPlaceholder')),
    }),
    [t],
  );
}

/** The SaaS password form's rules: those of the local login form without the employee field. */
export function usePasswordSaasRules(): RuleSet<'contact' | 'password'> {
  const { t } = useTranslation('auth');
  return useMemo(() => passwordSignInRules(contactMessages(t), t('form.passwordPlaceholder')), [t]);
}

/** The code forms' rules; "admin" is no contact here. */
export function useVerifyCodeRules(): RuleSet<'contact' | 'verifyCode' | 'invitationCode'> {
  const { t } = useTranslation('auth');
  return useMemo(
    () =>
      codeSignInRules({
        ...contactMessages(t),
        code: t('form.verifyCodePlaceholder'),
        invitation: t('form.invitationCodePlaceholder'),
      }),
    [t],
  );
}

/** The code forms' rules with their Chinese messages, whatever the interface language. */
export const verifyCodeRules: RuleSet<'contact' | 'verifyCode' | 'invitationCode'> = codeSignInRules({
  required: '请输入电话号码/邮箱地址',
  invalid: '电话号码/邮箱地址不合法',
  code: '请输入验证码',
  invitation: '请输入邀请码',
});
