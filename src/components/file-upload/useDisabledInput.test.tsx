/*
 * Mounts the hook in a screen of a real stack navigator under fake timers, so that screen focus
 * comes from navigation and the delay from the test's clock. The screen draws the lock state as
 * text and hands the hook's latest result out through `field`. One test follows the delay across
 * leaving and returning; the table covers the state after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/foundation/navigation';

import { useDisabledInput, type DisabledInputOptions } from './useDisabledInput';

const Stack = createStackNavigator();
/**
 * Read while `Bar` renders, so a test sets it before `renderBar`; assigning it later does not
 * cause a render.
 */
let options: DisabledInputOptions = {};
let field: ReturnType<typeof useDisabledInput>;

function Bar() {
  const state = useDisabledInput(options);
  // No dependency list: it runs after every render of `Bar`, so `field.isFocused` is never left
  // over from an earlier one.
  useEffect(() => {
    field = state;
  });
  return <Text>{state.disabledInput ? 'locked' : 'editable'}</Text>;
}

function renderBar() {
  const Other = () => <Text>other</Text>;
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Bar" component={Bar} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `Bar` stays mounted under `Other`, where a query without hidden elements could miss it.
 */
const shown = () => screen.getByText(/locked|editable/, { includeHiddenElements: true }).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  options = {};
});
afterEach(() => jest.useRealTimers());

describe('useDisabledInput', () => {
  it('locks the field for the first 500 ms of every focus and again as soon as the screen loses it', async () => {
    renderBar();
    expect(await screen.findByText('locked')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).toBe('locked');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('editable');

    act(() => navigationRef.navigate('Other'));
    expect(shown()).toBe('locked');
    act(() => navigationRef.goBack());
    // Coming back starts the full wait again: 499 ms is still locked, 1 ms more makes 500 and
    // unlocks.
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).toBe('locked');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('editable');
  });

  // With both options true, focus decides: a focused field gives `false` for the lock, an
  // unfocused one falls back to `disabled`.
  it.each([
    [{ disabled: true, loading: true }, true, 'editable'],
    [{ disabled: true, loading: true }, false, 'locked'],
    [{ disabled: true, loading: false }, true, 'locked'],
    [{ disabled: false, loading: false }, false, 'editable'],
    [{ disabled: false, loading: true }, false, 'editable'],
  ])('after the delay, with %o and the field focused %s, is %s', async (given, focused, expected) => {
    options = given;
    renderBar();
    await screen.findByText('locked');
    act(() => jest.advanceTimersByTime(500));
    if (focused) act(() => field.setFocused());
    expect(shown()).toBe(expected);
    expect(field.isFocused).toBe(focused);
    if (focused) {
      act(() => field.setBlurred());
      expect(shown()).toBe(given.disabled ? 'locked' : 'editable');
    }
  });
});
