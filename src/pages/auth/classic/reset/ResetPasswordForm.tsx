/*
 * Collects the contact and the code sent to it, and passes them on together with the reset scene.
 * Pressing the button validates the fields, then runs onSubmit through a gathered action; the
 * screen does the verifying and decides whether to move on. The countdown beside the code field
 * works on the contact in this same form, so a code can be requested before the form as a whole is
 * valid.
 */
import { LineButton } from '@/components';
import { KitForm } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { CodeScene } from '@/services/api';

import { useGatheredAction } from '../../shared';
import { required } from '../../validators';
import { CountDown } from '../CountDown';
import { checkForm, contactRules, contactTarget, FieldRow } from '../form';
import { LinkText, ResetHeading } from './ResetHeading';

export interface ResetCodeValues {
  contact: string;
  code: string;
  /**
   * The countdown below uses the same scene, so a code is requested and checked for one purpose.
   */
  scene: typeof CodeScene.ResetPassword;
}

export interface ResetPasswordFormProps {
  /**
   * Set by the screen while the code is being verified.
   */
  loading: boolean;
  onSubmit(values: ResetCodeValues): Promise<unknown>;
  onBack(): void;
}

/**
 * Fields not yet touched have no value, hence the optional keys; submit turns a missing one into
 * an empty string to fit ResetCodeValues.
 */
interface Values {
  contact?: string;
  code?: string;
}

/** The first step of the reset: the contact and the code sent to it. */
export function ResetPasswordForm({ loading, onSubmit, onBack }: ResetPasswordFormProps) {
  const { t } = useTranslation('auth');
  const [form] = KitForm.useForm<Values>();
  const send = useGatheredAction(onSubmit);

  const submit = async () => {
    const values = await checkForm(form);
    // A failed rule ends the press before the gathered action starts.
    if (!values) return;
    void send.trigger({ contact: values.contact ?? '', code: values.code ?? '', scene: CodeScene.ResetPassword });
  };

  return (
    <StyledView>
      <ResetHeading subtitle={t('forgotPassword.subtitle')} />
      <KitForm form={form} component={false} validateTrigger={false}>
        <KitForm.Item
          name="contact"
          rules={[...contactRules({ required: t('form.contactPlaceholder'), invalid: t('form.contactInvalid') })]}
          noStyle
        >
          <FieldRow testID="reset-contact" placeholder={t('form.contactPlaceholder')} autoCapitalize="none" />
        </KitForm.Item>
        <KitForm.Item name="code" rules={[required(t('form.verifyCodePlaceholder'))]} noStyle>
          <FieldRow
            testID="reset-code"
            placeholder={t('form.verifyCodePlaceholder')}
            keyboardType="number-pad"
            trailing={
              <CountDown className="w-1/3" scene={CodeScene.ResetPassword} onValidate={() => contactTarget(form)} />
            }
          />
        </KitForm.Item>
      </KitForm>
      <LineButton
        className="mt-8"
        text={t('forgotPassword.nextStep')}
        loading={loading}
        onPress={() => void submit()}
      />
      <LinkText label={t('forgotPassword.backToLogin')} onPress={onBack} />
    </StyledView>
  );
}
