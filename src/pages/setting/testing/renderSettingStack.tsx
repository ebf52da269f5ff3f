import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/foundation/navigation';

const Stack = createStackNavigator();

/** Every route the settings screens open or reset to, drawn as its name and parameters. */
const OPENED_ROUTES = [
  'Index',
  'Login',
  'LoginLocal',
  'WebView',
  'Setting',
  'AccountAndSecurity',
  'General',
  'ChangePassword',
  'FontSetting',
  'LanguageSetting',
  'SwitchAccount',
  'AccountDelete',
];

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The screen under test on top of "Start", in the app's root container, so that resets through it land here. */
export async function renderSettingStack(name: string, screen: ComponentType<any>) {
  const result = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
        <Stack.Screen name="Start" component={Opened} />
        <Stack.Screen name={name} component={screen} />
        {OPENED_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return result;
}

/** The names of the routes in the stack, bottom first, and the parameters of the top one. */
export function stackNow() {
  const state = navigationRef.getRootState();
  return {
    names: state?.routes.map((route) => route.name) ?? [],
    params: state?.routes[state.routes.length - 1]?.params,
  };
}
