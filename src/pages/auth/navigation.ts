import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { PresetAvatarResource } from '@/components/avatar-picker/types';

import type { WebViewParams } from '../webview/params';

/** What the onboarding keeps of its fields while the preset grid is open. */
export interface OnboardingDraft {
  nickname?: string;
  introduction?: string;
}

/** The routes that the sign-in screens open, with their parameters. */
export type AuthParamList = {
  Index:
    | {
        screen: 'Hot';
        params: { showAssistantGenerationModal: true; assistantGenerationAgentId: string };
      }
    | undefined;
  Login: { inviteCode?: string } | undefined;
  VerificationLoginScreen: { contact?: string; initialTab?: string } | undefined;
  RegisterScreen: { contact?: string } | undefined;
  RegisterOnboarding:
    | {
        onboardingDraft?: OnboardingDraft;
        presetAvatarResult?: { id: string; uri: string; storagePath?: string };
      }
    | undefined;
  OnboardingQelmoAvatar:
    | {
        requestId?: string;
        currentAvatarUri?: string;
        initialPresetId?: string;
        presetAvatarResources?: PresetAvatarResource[];
        onboardingDraft?: OnboardingDraft;
      }
    | undefined;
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
