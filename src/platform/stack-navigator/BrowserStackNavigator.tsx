import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator as createLibraryStackNavigator,
  StackHeaderProps,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's root stack. It keeps the JS stack's router, options and screen props, and draws each route as a
 * card over the ones below: no slide, no back gesture (the browser has its own back), and none of the animation,
 * gesture and frame-measuring machinery that the library's stack runs at every start. Every card stays drawn, as
 * transparent modals need the screens below them; only the top one is focused.
 */
function BrowserStackNavigator(props: StackNavigatorProps) {
  // The stack's own view options (detachInactiveScreens and the like) mean nothing here; the builder ignores them.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const { options } = descriptor;
          const focused = index === state.index;
          const previous = state.routes[index - 1];
          // The app's headers read the route's navigation and options; the rest of the props belong to animations.
          const headerProps = {
            navigation: descriptor.navigation,
            route,
            options,
            back: previous ? { title: descriptors[previous.key]?.options.title, href: undefined } : undefined,
          } as StackHeaderProps;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              pointerEvents={focused ? 'box-none' : 'none'}
              style={StyleSheet.absoluteFill}
            >
              <View
                style={[
                  styles.card,
                  options.presentation === 'transparentModal' ? styles.transparent : styles.opaque,
                  options.cardStyle,
                ]}
              >
                {options.headerShown === false ? null : (
                  <View style={styles.header}>{options.header?.(headerProps)}</View>
                )}
                <View style={styles.scene}>{descriptor.render()}</View>
              </View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: '#fff' },
  header: { zIndex: 1 },
  scene: { flex: 1 },
});

export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(BrowserStackNavigator)(config)) as typeof createLibraryStackNavigator;
