export { LoginFormSaas } from './LoginFormSaas';
export { LoginMethods, MethodsTabBar, type MethodsTabBarProps } from './MethodsTabBar';
export { PasswordFormSaas } from './PasswordFormSaas';
export type { SaasFormProps, SharedAgreementProps } from './types';
export { VerifyCodeForm } from './VerifyCodeForm';
