/*
 * Collects the new password and its confirmation and passes them to the screen once both satisfy
 * the rules. A press validates the form first and then goes through the gathered action, so quick
 * presses do not each send a request. The loading state and the request itself belong to the
 * screen.
 */
import { useMemo, useState } from 'react';

import { LineButton } from '@/components';
import { KitForm } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';

import { EyeToggle, useGatheredAction } from '../../shared';
import { checkForm, FieldRow, newPasswordRules } from '../form';
import { LinkText, ResetHeading } from './ResetHeading';

export interface NewPasswordValues {
  password: string;
  confirmPassword: string;
}

export interface NewPasswordFormProps {
  /** The contact whose code was accepted, as typed. */
  contact: string;
  loading: boolean;
  onSubmit(values: NewPasswordValues): Promise<unknown>;
  onBack(): void;
}

/**
 * The form item injects the value and change handler as props; they arrive in `field`, and without
 * passing them on the input would be cut off from the form.
 */
function HiddenInput({ testID, placeholder, ...field }: { testID: string; placeholder: string; value?: string }) {
  // Held per input, so revealing the password leaves the confirmation hidden.
  const [shown, setShown] = useState(false);
  return (
    <FieldRow
      {...field}
      testID={testID}
      placeholder={placeholder}
      secureTextEntry={!shown}
      autoCapitalize="none"
      trailing={<EyeToggle testID={`${testID}-eye`} shown={shown} onPress={() => setShown(!shown)} />}
    />
  );
}

/** The second step of the reset: the new password twice. */
export function NewPasswordForm({ contact, loading, onSubmit, onBack }: NewPasswordFormProps) {
  const { t } = useTranslation('auth');
  const [form] = KitForm.useForm<NewPasswordValues>();
  const send = useGatheredAction(onSubmit);
  // The rules are built before anything is typed, so the password is handed over as a getter and
  // read when the check runs: 'abc12345' against 'abc12346' then gives the mismatch message.
  const rules = useMemo(
    () =>
      newPasswordRules(
        {
          required: t('forgotPassword.newPasswordPlaceholder'),
          rule: t('forgotPassword.passwordRule'),
          confirmRequired: t('forgotPassword.confirmNewPasswordPlaceholder'),
          mismatch: t('forgotPassword.passwordMismatch'),
        },
        () => form.getFieldValue('password'),
      ),
    [t, form],
  );

  const submit = async () => {
    const values = await checkForm(form);
    // No values means a rule failed, and onSubmit is not called.
    if (!values) return;
    void send.trigger({ password: values.password ?? '', confirmPassword: values.confirmPassword ?? '' });
  };

  return (
    <StyledView>
      <ResetHeading subtitle={t('forgotPassword.newPasswordSubtitle', { contact })} />
      <KitForm form={form} component={false} validateTrigger={false}>
        <KitForm.Item name="password" rules={[...rules.password]} noStyle>
          <HiddenInput testID="reset-new-password" placeholder={t('forgotPassword.newPasswordPlaceholder')} />
        </KitForm.Item>
        <KitForm.Item name="confirmPassword" rules={[...rules.confirmPassword]} noStyle>
          <HiddenInput
            testID="reset-confirm-password"
            placeholder={t('forgotPassword.confirmNewPasswordPlaceholder')}
          />
        </KitForm.Item>
      </KitForm>
      <LineButton className="mt-8" text={t('forgotPassword.reset')} loading={loading} onPress={() => void submit()} />
      <LinkText label={t('forgotPassword.back')} onPress={onBack} />
    </StyledView>
  );
}
