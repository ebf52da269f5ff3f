export { ACCEPTANCE_VALID_MS, isAcceptanceCurrent, type AgreementAcceptance } from './acceptance';
export { AgreementCheckbox, type AgreementCheckboxProps } from './AgreementCheckbox';
export { AgreementPopup, type AgreementPopupProps } from './AgreementPopup';
export { useAgreementPopupSource, type AgreementPopupSource } from './useAgreementPopupSource';
