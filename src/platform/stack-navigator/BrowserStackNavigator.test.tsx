/*
 * Renders the browser stack in a real navigation container and moves it through the container's
 * ref, inside `act` so that the new state is drawn before the checks. Covered routes stay drawn,
 * so the tests judge a card by its `aria-hidden` and `pointerEvents`, not by whether its text
 * exists.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createStackNavigator } from './BrowserStackNavigator';

type Routes = { Home: undefined; Detail: { id: string }; Popup: undefined };

const Stack = createStackNavigator<Routes>();
/**
 * Shared by the tests and attached by the container, so `renderStack` has to run before any
 * navigation call.
 */
const navigation = createNavigationContainerRef<Routes>();

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{
          // Prints the title and whether the screen can go back, so a single text such as
          // "header:详情:back" proves that the header got the right options and navigation.
          header: ({ options, navigation: screenNavigation }) => (
            <Text>{`header:${options.title ?? ''}:${screenNavigation.canGoBack() ? 'back' : 'root'}`}</Text>
          ),
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: '#fff' },
        }}
      >
        <Stack.Screen name="Home" options={{ headerShown: false }}>
          {() => <Text>home</Text>}
        </Stack.Screen>
        <Stack.Screen name="Detail" options={{ title: '详情' }}>
          {({ route }) => <Text>{`detail ${route.params.id}`}</Text>}
        </Stack.Screen>
        <Stack.Screen name="Popup" options={{ headerShown: false, cardStyle: { backgroundColor: 'transparent' } }}>
          {() => <Text>popup</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The card that holds a screen's text: the outer view of its route. */
const cardOf = (text: string) => {
  // A covered card is hidden from accessibility, so the lookup has to include hidden elements to
  // find it.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // The stack sets `aria-hidden` on the outer view of each route, to false on the focused one, so
  // the climb stops at any defined value and not just at true.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no card around "${text}"`);
  return node;
};

describe('the browser stack', () => {
  it('draws every route as a card over the ones below, only the top one focused and touchable', () => {
    renderStack();
    expect(screen.getByText('home')).toBeTruthy();
    act(() => navigation.navigate('Detail', { id: '7' }));
    expect(screen.getByText('detail 7')).toBeTruthy();
    expect(screen.getByText('header:详情:back')).toBeTruthy();
    // With "box-none" the card itself lets touches through while its content still takes them;
    // "none" shuts out the content as well.
    expect(cardOf('detail 7').props).toMatchObject({ 'aria-hidden': false, pointerEvents: 'box-none' });
    expect(cardOf('home').props).toMatchObject({ 'aria-hidden': true, pointerEvents: 'none' });
  });

  it('leaves the header out when a route hides it, and gives each card its own style', () => {
    renderStack();
    expect(screen.queryByText(/^header:/)).toBeNull();
    act(() => navigation.navigate('Popup'));
    expect(screen.queryByText(/^header:/)).toBeNull();
    // the popup's card is transparent, so the screen below shows through it
    const innerCard = (text: string) => cardOf(text).children[0] as ReactTestInstance;
    // Flattening merges the style list in order, so the last entry, `cardStyle`, wins. Home has
    // the transparent modal presentation yet ends up '#fff', from the navigator's `cardStyle`; the
    // popup's own option replaces that with transparent.
    expect(StyleSheet.flatten(innerCard('popup').props.style)).toMatchObject({ backgroundColor: 'transparent' });
    expect(StyleSheet.flatten(innerCard('home').props.style)).toMatchObject({ backgroundColor: '#fff' });
  });

  it('goes back by the router: the top card leaves and the one below is focused again', () => {
    renderStack();
    act(() => navigation.navigate('Detail', { id: '1' }));
    act(() => navigation.navigate('Popup'));
    act(() => navigation.goBack());
    expect(screen.queryByText('popup')).toBeNull();
    // With the popup's route gone, the detail card's index equals the state's index again, which
    // turns its `aria-hidden` back to false.
    expect(cardOf('detail 1').props['aria-hidden']).toBe(false);
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(navigation.canGoBack()).toBe(false);
  });
});
