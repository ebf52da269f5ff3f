import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { KitProvider } from '@/components/kit';

const Tabs = createBottomTabNavigator();
const OPENED_ROUTES = ['Detail', 'AssistantChat', 'PublicInfoEvent', 'ChannelDetail'];

/** A route that a hit opens, drawn as its name and parameters so that a test can read where a press led. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Draws the screen inside the kit's provider, as the first route of a navigator whose other routes are the screens
 * a search hit opens, or the routes given.
 */
export function renderInNavigator(
  name: string,
  screen: ComponentType<object>,
  params?: object,
  openedRoutes: readonly string[] = OPENED_ROUTES,
) {
  return render(
    <KitProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tabs.Screen name={name} component={screen} initialParams={params} />
          {openedRoutes
            .filter((route) => route !== name)
            .map((route) => (
              <Tabs.Screen key={route} name={route} component={StandIn} />
            ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}
