import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { KitProvider } from '@/components/kit';
import { navigationRef } from '@/foundation/navigation';

import type { AuthParamList } from '../navigation';

type RouteName = keyof AuthParamList;

const Stack = createStackNavigator();

const STAND_IN_ROUTES: readonly RouteName[] = [
  'Index',
  'Login',
  'VerificationLoginScreen',
  'RegisterScreen',
  'RegisterOnboarding',
  'OnboardingQelmoAvatar',
  'ForgotPasswordScreen',
  'ResetPasswordScreen',
  'LoginLocal',
  'Register',
  'ConfigServer',
  'ForgotPassword',
  'WebView',
];

function standIn(name: string) {
  return function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
}
const standIns = Object.fromEntries(STAND_IN_ROUTES.map((name) => [name, standIn(name)]));

/**
 * The screen under test on a stack among stand-ins of the routes it opens, inside the kit's provider. Starts with
 * `below` under it, so that going back can be seen.
 */
export function renderAuthStack<Name extends RouteName>(
  name: Name,
  component: ComponentType<any>,
  params?: AuthParamList[Name],
  below: RouteName = 'Index',
) {
  const routes = below === name ? [{ name, params }] : [{ name: below }, { name, params }];
  render(
    <KitProvider>
      <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {STAND_IN_ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={route === name ? component : standIns[route]!} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}

/** The route names of the stack, bottom first, with the parameters of the top one. */
export function stackNow() {
  const state = navigationRef.getRootState();
  const routes = state?.routes ?? [];
  return { names: routes.map((route) => route.name), top: routes[routes.length - 1]?.params };
}

/** Lets time pass on the fake clock, then lets the renders and effects that it caused happen. */
export async function settle(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

export { screen };
