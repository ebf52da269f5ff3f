/*
 * Lays out the hosted registration over the page's form instance, drawing on two rule sets: name,
 * contact and code take theirs from useSaasRules, while the shared password pair keeps the rules
 * passed in. The code field carries a countdown button whose validation callback works on the
 * contact in the same form.
 */
import { KitForm } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { CodeScene } from '@/services/api';

import { CountDown } from '../CountDown';
import { contactTarget, FormField } from '../form';
import { PasswordPairFields, type RegisterFormProps } from './RegisterForm';
import { useSaasRules } from './useRegisterForm';

/** The hosted server's registration: user name, contact, password twice and a code sent to the contact. */
export function RegisterFormSaas({ form, registerRules, errors }: RegisterFormProps) {
  const { t } = useTranslation('auth');
  // The local rule set has an empty list for verifyCode, so the code's required check has to come
  // from here; without it a blank code would go out with the request.
  const saasRules = useSaasRules();
  return (
    <KitForm form={form} component={false} validateTrigger={false}>
      <StyledView className="gap-3">
        <KitForm.Item name="nickname" rules={[...saasRules.nickname]} noStyle>
          <FormField testID="register-nickname" placeholder={t('register.fieldNicknamePlaceholder')} />
        </KitForm.Item>
        <KitForm.Item name="contact" rules={[...saasRules.contact]} noStyle>
          <FormField
            testID="register-contact"
            placeholder={t('form.contactPlaceholder')}
            errorMessage={errors.contact}
          />
        </KitForm.Item>
        <PasswordPairFields rules={registerRules} titled={false} />
        <KitForm.Item name="verifyCode" rules={[...saasRules.verifyCode]} noStyle>
          <FormField
            testID="register-code"
            placeholder={t('register.fieldVerifyCode')}
            renderRight={() => (
              <CountDown className="w-1/3" scene={CodeScene.Register} onValidate={() => contactTarget(form)} />
            )}
          />
        </KitForm.Item>
      </StyledView>
    </KitForm>
  );
}
