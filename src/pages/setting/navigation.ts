import type { StackNavigationProp } from '@react-navigation/stack';

/** The settings screens and the routes they open; none takes parameters but the sign-in and document routes. */
export type SettingParamList = {
  Setting: undefined;
  AccountAndSecurity: undefined;
  General: undefined;
  ChangePassword: undefined;
  FontSetting: undefined;
  LanguageSetting: undefined;
  SwitchAccount: undefined;
  AccountDelete: undefined;
  WebView: { title: string; filename: string };
  Login: undefined;
  LoginLocal: { fromAddAccount?: boolean } | undefined;
};

export type SettingNavigation = StackNavigationProp<SettingParamList>;
