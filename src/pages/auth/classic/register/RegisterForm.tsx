/*
 * Lays out the local registration fields over a form instance that the page owns, and supplies the
 * password pair that the hosted form uses too. Each item binds its input to a key of
 * RegisterValues by name. With validateTrigger off, typing runs no rules; they run when the page's
 * submit checks the form.
 */
import { KitForm, type KitFormInstance } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';

import { FormField } from '../form';
import type { RegisterRules, RegisterValues } from './useRegisterForm';

export interface RegisterFormProps {
  /**
   * Has to be the instance the page validates and reads on submit; a form created here would leave
   * the page with no values.
   */
  form: KitFormInstance<RegisterValues>;
  /**
   * The rule lists are read-only, so the items spread them into new arrays.
   */
  registerRules: RegisterRules;
  /** The server's field errors. */
  errors: { contact?: string };
}

/** The local server's registration: name, account, password and its confirmation, each with a title. */
export function RegisterForm({ form, registerRules, errors }: RegisterFormProps) {
  const { t } = useTranslation('auth');
  return (
    <KitForm form={form} component={false} validateTrigger={false}>
      <StyledView className="gap-3">
        <KitForm.Item name="nickname" rules={[...registerRules.nickname]} noStyle>
          <FormField
            testID="register-nickname"
            title={t('register.fieldName')}
            placeholder={t('register.fieldNamePlaceholder')}
          />
        </KitForm.Item>
        <KitForm.Item name="contact" rules={[...registerRules.contact]} noStyle>
          <FormField
            testID="register-contact"
            title={t('register.fieldAccount')}
            placeholder={t('register.fieldAccountPlaceholder')}
            errorMessage={errors.contact}
          />
        </KitForm.Item>
        <PasswordPairFields rules={registerRules} titled />
      </StyledView>
    </KitForm>
  );
}

/** The password and its confirmation; the local server's form titles them. */
export function PasswordPairFields({ rules, titled }: { rules: RegisterRules; titled: boolean }) {
  // `titled` affects the headings alone. The item name 'password' must stay as it is, because the
  // confirmation rule looks that field up by name in the form.
  const { t } = useTranslation('auth');
  return (
    <>
      <KitForm.Item name="password" rules={[...rules.password]} noStyle>
        <FormField
          testID="register-password"
          type="password"
          title={titled ? t('register.fieldPassword') : undefined}
          placeholder={t('register.fieldPasswordPlaceholder')}
          helperText={t('register.passwordHelper')}
        />
      </KitForm.Item>
      <KitForm.Item name="confirmPassword" rules={[...rules.confirmPassword]} noStyle>
        <FormField
          testID="register-confirm"
          type="password"
          title={titled ? t('register.fieldConfirmPassword') : undefined}
          placeholder={t('register.fieldConfirmPasswordPlaceholder')}
        />
      </KitForm.Item>
    </>
  );
}
