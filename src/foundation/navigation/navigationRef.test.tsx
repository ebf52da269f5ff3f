/*
 * Drives the navigation helpers first without and then with a mounted container. They all act
 * through the one module-level navigationRef, which TestRoot attaches, so screens and helpers need
 * no other link.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { checkCanBack, goBack, navigate, navigationRef, resetTo } from '.';

const Stack = createStackNavigator();
const HomeScreen = () => <Text>home</Text>;
const LoginScreen = () => <Text>login</Text>;

function TestRoot() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigation reference', () => {
  // Nothing is rendered here, so the reference is not ready and each helper returns early.
  it('does nothing before a container is attached', () => {
    expect(() => navigate('Login', { from: 'test' })).not.toThrow();
    expect(() => goBack()).not.toThrow();
    expect(() => resetTo('Login')).not.toThrow();
    expect(checkCanBack()).toBe(false);
  });

  it('resets the stack to one route, so that nothing is left to go back to', async () => {
    render(<TestRoot />);
    // Waiting for the first screen makes sure the container is mounted; before that the helpers
    // would silently do nothing.
    expect(await screen.findByText('home')).toBeOnTheScreen();
    act(() => navigate('Login'));
    act(() => navigate('Home'));
    act(() => resetTo('Login', { inviteCode: 'x' }));
    expect(await screen.findByText('login')).toBeOnTheScreen();
    // Compares the whole route list, so one leftover route fails it. objectContaining passes over
    // the key that the library generates for a route.
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'Login', params: { inviteCode: 'x' } }),
    ]);
    expect(checkCanBack()).toBe(false);
  });

  it('navigates and goes back once the container is attached', async () => {
    render(<TestRoot />);
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // Home is the only route at this point, so there is nothing to go back to.
    expect(checkCanBack()).toBe(false);

    act(() => navigate('Login', { inviteCode: 'abc' }));
    expect(await screen.findByText('login')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Login', params: { inviteCode: 'abc' } });
    expect(checkCanBack()).toBe(true);

    act(() => goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(checkCanBack()).toBe(false);
  });
});
