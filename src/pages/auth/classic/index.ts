export {
  ACCEPTANCE_VALID_MS,
  AgreementCheckbox,
  AgreementPopup,
  isAcceptanceCurrent,
  useAgreementPopupSource,
  type AgreementAcceptance,
  type AgreementCheckboxProps,
  type AgreementPopupProps,
  type AgreementPopupSource,
} from './agreement';
export { CountDown, type CountDownProps, type SendCodeTarget } from './CountDown';
export {
  getCredentials,
  removeCredentials,
  saveCredentials,
  useRememberPassword,
  type CredentialFields,
  type LoginCredentials,
  type RememberPasswordOptions,
} from './credentials';
export { InvitationCodeHelp } from './InvitationCodeHelp';
export { LoginForm, type LoginFormProps } from './LoginForm';
export { LoginFormSaas, LoginMethods, MethodsTabBar, PasswordFormSaas, VerifyCodeForm } from './saas';
export {
  getDictDataByTypeCode,
  getDictDetail,
  saveImageToAlbum,
  saveLocalImageToAlbum,
  useIsSaas,
  useVerify,
  type DictDataRecord,
} from './services';
export type { ClassicFormProps, SignInErrors, SignInValues } from './types';
