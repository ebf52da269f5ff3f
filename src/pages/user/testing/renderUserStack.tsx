import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The routes the user screens open, each drawn as its name and parameters, so a test sees where a press went. */
const OPENED_ROUTES = ['Invite', 'Setting', 'Detail', 'AssistantDetail', 'ShareSearch', 'CollectionSearch'];

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The screen as the first route of a stack, the routes it opens beside it. */
export async function renderUserStack(
  screen: ComponentType<any>,
  {
    name = 'Start',
    params,
    beside = {},
  }: { name?: string; params?: object; beside?: Record<string, ComponentType<any>> } = {},
) {
  const result = render(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        {Object.entries(beside).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
        {OPENED_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return result;
}

/** The route in view and its parameters. */
export const currentRoute = () => {
  const route = testNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
