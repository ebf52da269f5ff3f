/*
 * Collects a contact and a password and hands them to onLogin. SaasFormFrame owns the button: it
 * checks the fields, then the agreement tick, and calls submit only when both let it through.
 * Everything left in the props after onLogin, errors and loading is the shared agreement state,
 * passed on to the frame untouched.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';

import { Pressable } from '@/components';
import { KitForm } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import type { AuthNavigation } from '../../navigation';
import { AUTH_PALETTE } from '../../palette';
import { EyeToggle } from '../../shared';
import { usePasswordSaasRules } from '../../validators';
import { FieldRow } from '../form';
import { PendingReviewHint } from '../PendingReviewHint';
import { SaasFormFrame } from './SaasFormFrame';
import type { SaasFormProps } from './types';

/**
 * The keys must match the name of each KitForm.Item below, since the form stores its values under
 * those names.
 */
interface PasswordValues {
  contact: string;
  password: string;
}

/** Password sign-in of a registered user of a hosted server. */
export const PasswordFormSaas = memo(function PasswordFormSaas({
  onLogin,
  errors,
  loading,
  ...agreement
}: SaasFormProps) {
  const { t } = useTranslation('auth');
  const navigation = useNavigation<AuthNavigation>();
  const rules = usePasswordSaasRules();
  const [form] = KitForm.useForm<PasswordValues>();
  // Lives as long as the form stays mounted, so a password made visible is still visible after a
  // switch to the other tab and back.
  const [passwordShown, setPasswordShown] = useState(false);

  // The values are typed as partial, hence the empty-string fallbacks. The promise of onLogin is
  // not awaited; progress comes back through the loading prop.
  const submit = (values: Partial<PasswordValues>) =>
    void onLogin({ contact: values.contact ?? '', password: values.password ?? '' });

  return (
    <SaasFormFrame
      form={form}
      submitText={t('login.title')}
      loading={loading}
      agreement={agreement}
      onSubmit={submit}
      footer={
        <StyledView className="mt-4 items-center">
          <Pressable testID="forgot-password-link" onPress={() => navigation.navigate('ForgotPassword')}>
            <ScaledText className="text-sm" style={{ color: AUTH_PALETTE.accent }}>
              {t('login.forgotPassword')}
            </ScaledText>
          </Pressable>
        </StyledView>
      }
    >
      <KitForm.Item name="contact" rules={[...rules.contact]} noStyle>
        <FieldRow testID="saas-password-contact-input" placeholder={t('form.contactPlaceholderRegistered')} />
      </KitForm.Item>
      <PendingReviewHint shown={errors.username} />
      <KitForm.Item name="password" rules={[...rules.password]} noStyle>
        <FieldRow
          testID="saas-password-input"
          placeholder={t('form.passwordPlaceholderRegistered')}
          secureTextEntry={!passwordShown}
          trailing={
            <EyeToggle
              testID="saas-password-eye"
              shown={passwordShown}
              onPress={() => setPasswordShown(!passwordShown)}
            />
          }
        />
      </KitForm.Item>
    </SaasFormFrame>
  );
});
