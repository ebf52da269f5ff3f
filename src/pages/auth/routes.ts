import type { StackNavigationOptions } from '@react-navigation/stack';

import { buildRouteSuspense, type RouteEntry } from '@/components/navigation';

const noHeader = { headerShown: false } as const;
// The stack's own header with a back arrow and no title: it reads a null title so, which the type does not name.
const untitledHeader: StackNavigationOptions = { headerTitle: null as unknown as undefined };

/**
 * The sign-in routes in their registration order. The onboarding, classic sign-in, server-setup and classic
 * reset screens join at their places in this order as they are built.
 */
export const authRoutes: readonly RouteEntry[] = [
  {
    name: 'Login',
    component: buildRouteSuspense(() => import('./LoginScreen')),
    titleKey: 'screens.login',
    options: noHeader,
  },
  {
    name: 'VerificationLoginScreen',
    component: buildRouteSuspense(() => import('./verification/VerificationLoginScreen')),
    titleKey: 'screens.verificationLogin',
    options: noHeader,
  },
  {
    name: 'RegisterScreen',
    component: buildRouteSuspense(() => import('./register/RegisterScreen')),
    titleKey: 'screens.register',
    options: noHeader,
  },
  {
    name: 'RegisterOnboarding',
    component: buildRouteSuspense(() => import('./onboarding/RegisterOnboardingScreen')),
    options: { headerShown: false, gestureEnabled: false },
  },
  {
    name: 'OnboardingQelmoAvatar',
    component: buildRouteSuspense(() => import('./onboarding/avatar/OnboardingQelmoAvatarScreen')),
    options: noHeader,
  },
  {
    name: 'ForgotPasswordScreen',
    component: buildRouteSuspense(() => import('./password/ForgotPasswordScreen')),
    titleKey: 'screens.forgotPassword',
    options: noHeader,
  },
  {
    name: 'ResetPasswordScreen',
    component: buildRouteSuspense(() => import('./password/ResetPasswordScreen')),
    titleKey: 'screens.resetPassword',
    options: noHeader,
  },
  {
    name: 'LoginLocal',
    component: buildRouteSuspense(() => import('./classic/LoginLocal')),
    titleKey: 'screens.login',
    options: noHeader,
  },
  {
    name: 'Register',
    component: buildRouteSuspense(() => import('./classic/register/Register')),
    titleKey: 'screens.register',
    options: untitledHeader,
  },
  {
    name: 'ConfigServer',
    component: buildRouteSuspense(() => import('./server/ConfigServer')),
    titleKey: 'screens.configServer',
    options: untitledHeader,
  },
  {
    name: 'ForgotPassword',
    component: buildRouteSuspense(() => import('./classic/reset/ForgotPassword')),
    titleKey: 'screens.forgotPassword',
  },
];
