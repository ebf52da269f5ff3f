import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { withErrorBoundary } from '@/components/error-boundary';
import { StackHeader, type RouteEntry } from '@/components/navigation';
import { useTranslation } from '@/foundation/i18n';
import { navigationRef } from '@/foundation/navigation';
import { DefaultStoreKey, getItem } from '@/foundation/storage';
import { createStackNavigator } from '@/platform/stack-navigator';

import { chooseInitialRoute } from './initialRoute';
import { linking } from './linking';
import { buildHeaderTitleStyle, sceneContainerStyle } from './routeOptions';
import { withRouteParams } from './routeParams';
import { routes as registeredRoutes } from './routes';

export const defaultStackRouteOptions: StackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
  animation: 'slide_from_right',
  presentation: 'transparentModal',
};

const indexOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  presentation: 'transparentModal',
};

const Stack = createStackNavigator();

/** Hides the launch splash at the first ready report only; a failed hide is of no consequence. */
export function createSplashHider(hide: () => Promise<unknown> = () => SplashScreen.hideAsync()) {
  let hidden = false;
  return () => {
    if (hidden) return;
    hidden = true;
    hide().catch(() => {});
  };
}

const holdsTabs = (state: NavigationState | undefined) =>
  state?.routes.some((route) => route.name === 'Index') === true;

/**
 * Whether a change of the root stack left the signed-in area for good: the tabs were in it and are gone, and no one
 * is signed in (a forced or an explicit sign-out reset the stack to a sign-in screen).
 */
export const leftSignedInArea = (before: NavigationState | undefined, after: NavigationState | undefined) =>
  holdsTabs(before) && !holdsTabs(after) && getItem(DefaultStoreKey.IsLogin) !== true;

// The browser keeps a history entry per screen, and going back restores the navigation state that the entry
// recorded, even after a reset. When the signed-in area is left, the browser's container starts over, so that the
// entries of the old session restore nothing: going back stays at the sign-in screen.
const FORGETS_HISTORY_ON_SIGN_OUT = Platform.OS === 'web';

/** The navigation container with the root stack over the given tab view and routes. */
export function createNestingNavigators(TabView: ComponentType, routes: readonly RouteEntry[] = registeredRoutes) {
  const WrappedTabView = withErrorBoundary(TabView);
  // Wrapped once, so that renders reuse the same components and screens keep their state.
  const wrapped = routes.map((entry) => ({
    ...entry,
    component: withErrorBoundary(withRouteParams(entry.component)),
  }));
  const routeNames = wrapped.map((entry) => entry.name);

  return function NestingNavigators() {
    const { t, i18n } = useTranslation('navigation');
    const [session, setSession] = useState(0);
    // Read at each start of the container, from the store as the start (or the sign-out) left it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- chosen anew when the container starts over
    const initialRouteName = useMemo(() => chooseInitialRoute(routeNames), [session]);
    const onReady = useMemo(() => createSplashHider(), []);
    const lastState = useRef<NavigationState | undefined>(undefined);
    const onStateChange = (state: NavigationState | undefined) => {
      const left = leftSignedInArea(lastState.current, state);
      lastState.current = state;
      if (left && FORGETS_HISTORY_ON_SIGN_OUT) setSession((count) => count + 1);
    };

    // Options are read only for the routes in the stack, so a start looks up the titles of its first screens
    // rather than of every route.
    const titled = useMemo(
      () =>
        wrapped.map((entry) => ({
          entry,
          options: (): StackNavigationOptions => ({
            ...defaultStackRouteOptions,
            ...entry.options,
            // A key without text gives no title, so the browser tab keeps the app's name rather than a key path.
            ...(entry.titleKey && i18n.exists(entry.titleKey, { ns: 'navigation' })
              ? { title: t(entry.titleKey) }
              : {}),
          }),
        })),
      [t, i18n],
    );

    const documentTitle = useMemo(
      () => ({
        formatter: (options?: { title?: string }) => options?.title || '岚栖Qelmo',
      }),
      [],
    );

    return (
      <NavigationContainer
        key={session}
        ref={navigationRef}
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{
            cardStyle: sceneContainerStyle,
            headerTitleAlign: 'center',
            headerTitleStyle: buildHeaderTitleStyle(),
          }}
        >
          <Stack.Screen name="Index" component={WrappedTabView} options={indexOptions} />
          {titled.map(({ entry, options }) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={entry.component}
              getId={entry.getId}
              options={options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}
