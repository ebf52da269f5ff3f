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
export async function readSaasSubmission<Values>(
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

interface SaasFormFrameProps<Values> extends Pick<
  SaasFormProps,
  'loading' | 'agreementChecked' | 'agreementError' | 'setAgreementChecked'
> {
  form: KitFormInstance<Values>;
  submitText: string;
  onSubmit(): void;
  /** The form's fields. */
  children: ReactNode;
  /** Drawn under the button. */
  footer?: ReactNode;
}

/** A hosted sign-in form's fields, the shared agreement tick and the sign-in button. */
export function SaasFormFrame<Values>({
  form,
  submitText,
  onSubmit,
  loading,
  agreementChecked,
  agreementError,
  setAgreementChecked,
  children,
  footer,
}: SaasFormFrameProps<Values>) {
  return (
    <StyledView>
      <KitForm form={form} component={false} validateTrigger={false}>
        {children}
      </KitForm>
      <AgreementCheckbox checked={agreementChecked} onChange={setAgreementChecked} error={agreementError} />
      <LineButton className="mt-6" text={submitText} loading={loading} onPress={onSubmit} />
      {footer}
    </StyledView>
  );
}
