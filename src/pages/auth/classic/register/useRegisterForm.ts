import { useMemo } from 'react';

import { KitForm, type KitFormInstance } from '@/components/kit';
import { useTranslation, type Translator } from '@/foundation/i18n';

import { checkRule, required, type FieldRule } from '../../validators';
import { contactRules, newPasswordRules } from '../form';

export interface RegisterValues {
  nickname: string;
  contact: string;
  password: string;
  confirmPassword: string;
  /** Hosted servers only. */
  verifyCode?: string;
}

export type RegisterRules = Readonly<Record<keyof RegisterValues | 'username', readonly FieldRule[]>>;

const USERNAME_MAX = 20;

function contactMessages(t: Translator) {
  return { required: t('form.contactPlaceholder'), invalid: t('form.contactInvalid') };
}

function localRules(t: Translator, form: KitFormInstance<RegisterValues>): RegisterRules {
  return {
    nickname: [required(t('register.validationMemberName'))],
    // No field asks for an employee number; the rule stays ready for one.
    username: [checkRule((value) => value.length <= USERNAME_MAX, t('register.validationUsernameMax'))],
    contact: contactRules(contactMessages(t)),
    ...newPasswordRules(
      {
        required: t('register.validationPassword'),
        rule: t('register.validationPasswordRule'),
        confirmRequired: t('register.validationConfirmPassword'),
        mismatch: t('register.validationPasswordMismatch'),
      },
      () => form.getFieldValue('password'),
    ),
    verifyCode: [],
  };
}

/** One form shared by the screen, which submits it, and the form of either variant, which lays it out. */
export function useRegisterForm() {
  const { t } = useTranslation('auth');
  const [form] = KitForm.useForm<RegisterValues>();
  const registerRules = useMemo(() => localRules(t, form), [t, form]);
  return { form, registerRules };
}

/** The hosted form's rules that differ from the local ones. */
export function useSaasRules(): Pick<RegisterRules, 'contact' | 'verifyCode' | 'nickname'> {
  const { t } = useTranslation('auth');
  return useMemo(
    () => ({
      contact: contactRules(contactMessages(t)),
      verifyCode: [required(t('form.verifyCodePlaceholder'))],
      nickname: [required(t('register.validationNickname'))],
    }),
    [t],
  );
}
