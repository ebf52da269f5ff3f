import { KitForm, type KitFormInstance } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';

import { FormField } from '../form';
import type { RegisterRules, RegisterValues } from './useRegisterForm';

export interface RegisterFormProps {
  form: KitFormInstance<RegisterValues>;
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
        <KitForm.Item name="password" rules={[...registerRules.password]} noStyle>
          <FormField
            testID="register-password"
            type="password"
            title={t('register.fieldPassword')}
            placeholder={t('register.fieldPasswordPlaceholder')}
            helperText={t('register.passwordHelper')}
          />
        </KitForm.Item>
        <KitForm.Item name="confirmPassword" rules={[...registerRules.confirmPassword]} noStyle>
          <FormField
            testID="register-confirm"
            type="password"
            title={t('register.fieldConfirmPassword')}
            placeholder={t('register.fieldConfirmPasswordPlaceholder')}
          />
        </KitForm.Item>
      </StyledView>
    </KitForm>
  );
}
