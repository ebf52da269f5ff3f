export { AgreementCheckbox, type AgreementCheckboxProps } from './AgreementCheckbox';
export { AgreementPopup, type AgreementPopupProps } from './AgreementPopup';
export { hasAgreementConsent, storeAgreementConsent } from './consent';
export { SubmitWithAgreement, type SubmitWithAgreementProps } from './SubmitWithAgreement';
