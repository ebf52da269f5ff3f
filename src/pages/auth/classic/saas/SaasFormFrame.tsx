import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { LineButton } from '@/components';
import { KitForm, type KitFormInstance } from '@/components/kit';
import { StyledView } from '@/components/primitives';

import { AgreementCheckbox } from '../agreement';
import { checkForm } from '../form';
import type { SaasFormProps, SharedAgreementProps } from './types';

/**
 * What both hosted sign-in forms check before they sign in: the fields first, then the agreement tick, whose prompt
 * defers the sign-in. Gives the checked values, or null when the sign-in does not go ahead now.
 */
async function readSaasSubmission<Values>(
  form: KitFormInstance<Values>,
  { agreementChecked, onDeferSubmit }: Pick<SharedAgreementProps, 'agreementChecked' | 'onDeferSubmit'>,
): Promise<Partial<Values> | null> {
  Keyboard.dismiss();
  const values = await checkForm(form);
  if (!values) return null;
  if (!agreementChecked) {
    onDeferSubmit();
    return null;
  }
  return values;
}

interface SaasFormFrameProps<Values> extends Pick<SaasFormProps, 'loading'> {
  form: KitFormInstance<Values>;
  submitText: string;
  agreement: SharedAgreementProps;
  /** Signs in with the checked values, once the fields and the agreement tick let the sign-in go ahead. */
  onSubmit(values: Partial<Values>): void;
  /** The form's fields. */
  children: ReactNode;
  /** Drawn under the button. */
  footer?: ReactNode;
}

/** A hosted sign-in form's fields, the shared agreement tick and the sign-in button. */
export function SaasFormFrame<Values>({
  form,
  submitText,
  loading,
  agreement,
  onSubmit,
  children,
  footer,
}: SaasFormFrameProps<Values>) {
  const submit = async () => {
    const values = await readSaasSubmission(form, agreement);
    if (values) onSubmit(values);
  };
  return (
    <StyledView>
      <KitForm form={form} component={false} validateTrigger={false}>
        {children}
      </KitForm>
      <AgreementCheckbox
        checked={agreement.agreementChecked}
        onChange={agreement.setAgreementChecked}
        error={agreement.agreementError}
      />
      <LineButton className="mt-6" text={submitText} loading={loading} onPress={() => void submit()} />
      {footer}
    </StyledView>
  );
}
