/*
 * Pins the names, title keys, header options and order of the sign-in routes, so that a reordered
 * or renamed entry fails here.
 */
import { authRoutes } from './routes';
import { webViewRoute } from '../webview/routes';

it('registers the built sign-in screens in their order, the classic forms under the stack header', () => {
  // The components are left out of the comparison. ForgotPassword has no options member, which the
  // mapping turns into undefined.
  expect(authRoutes.map(({ name, titleKey, options }) => [name, titleKey, options])).toEqual([
    ['Login', 'screens.login', { headerShown: false }],
    ['VerificationLoginScreen', 'screens.verificationLogin', { headerShown: false }],
    ['RegisterScreen', 'screens.register', { headerShown: false }],
    ['RegisterOnboarding', undefined, { headerShown: false, gestureEnabled: false }],
    ['OnboardingQelmoAvatar', undefined, { headerShown: false }],
    ['ForgotPasswordScreen', 'screens.forgotPassword', { headerShown: false }],
    ['ResetPasswordScreen', 'screens.resetPassword', { headerShown: false }],
    ['LoginLocal', 'screens.login', { headerShown: false }],
    ['Register', 'screens.register', { headerTitle: null }],
    ['ConfigServer', 'screens.configServer', { headerTitle: null }],
    ['ForgotPassword', 'screens.forgotPassword', undefined],
  ]);
  // A partial match, so the route may carry further members such as its component.
  expect(webViewRoute).toMatchObject({ name: 'WebView', options: { headerShown: false } });
  expect(webViewRoute.titleKey).toBeUndefined();
});
