import type { ClassicFormProps } from '../types';

/** The one agreement tick that both forms of the hosted block share. */
export interface SharedAgreementProps {
  agreementChecked: boolean;
  agreementError: boolean;
  /** Ticking also clears the error. */
  setAgreementChecked(checked: boolean): void;
  /** A form was submitted with the tick off. */
  onDeferSubmit(): void;
}

export type SaasFormProps = ClassicFormProps & SharedAgreementProps;
