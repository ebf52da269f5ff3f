import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { WebViewParams } from '../webview/params';

/** The routes that the sign-in screens open, with their parameters. */
export type AuthParamList = {
  Index: undefined;
  Login: { inviteCode?: string } | undefined;
  VerificationLoginScreen: { contact?: string; initialTab?: string } | undefined;
  RegisterScreen: { contact?: string } | undefined;
  RegisterOnboarding: undefined;
  ForgotPasswordScreen: { contact?: string } | undefined;
  ResetPasswordScreen: { contact?: string; resetToken?: string } | undefined;
  LoginLocal: { fromAddAccount?: boolean } | undefined;
  Register: undefined;
  ConfigServer: undefined;
  ForgotPassword: undefined;
  WebView: WebViewParams | undefined;
};

export type AuthScreenProps<Name extends keyof AuthParamList> = StackScreenProps<AuthParamList, Name>;
export type AuthNavigation = StackNavigationProp<AuthParamList>;
