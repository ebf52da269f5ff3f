/*
 * Exercises the tabs through a real navigation container, with the heavy screens replaced by stubs
 * and the unread refresh by a mock. The first groups check badge text, tab selection, deep targets
 * and touch handling. The motion group runs on fake timers and reads the animated styles at chosen
 * moments. The last group loads the bar afresh to check which libraries it does without.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setHomeTabBarHidden } from '@/foundation/flags';
import { navigationRef } from '@/foundation/navigation';
import { useMessagesUnreadStore } from '@/services/stores';

import { BottomTab } from './BottomTab';
import { HIDDEN_OFFSET, SLIDE_MS } from './FloatingTabBar';
import { badgeCount, badgeText, MessageTabIcon } from './MessageTabIcon';
import { FOCUSED_SCALE } from './TabItem';

// the Hot tab's feeds and the profile have tests of their own; here only the tabs' places count
jest.mock('@/pages/home/HomepageScreen', () => ({ HomepageScreen: () => null }));
// Jest hoists this call above the imports, so the factory fetches View itself instead of using an
// imported one.
jest.mock('@/pages/user/User', () => ({
  User: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="user" />;
  },
}));

/**
 * One mock serves the whole file, so its identity stays stable and the mount effect, which depends
 * on it, does not run again.
 */
const refreshAllUnread = jest.fn(async () => {});
const Stack = createStackNavigator();

/**
 * The tabs sit inside a stack screen named "Index", so a `screen` entry in the initial params
 * selects the nested tab, as it would in a navigate call.
 */
function renderTabs(initialParams?: object) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Index" component={BottomTab} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The mock has to be in the store before rendering, because the tabs call the refresh in their
// mount effect. Clearing it keeps call counts separate between tests.
beforeEach(() => {
  refreshAllUnread.mockClear();
  useMessagesUnreadStore.setState({ refreshAllUnread, assistantTotalUnread: 0 });
});
// The flag lives outside the rendered tree and would carry a hidden bar into the next test.
afterEach(() => act(() => setHomeTabBarHidden(false)));

describe('the Messages badge', () => {
  // The rows cover the edges of both helpers: no count, a negative, a non-number, a fraction, and
  // the two sides of the 999 limit.
  it.each([
    [0, null],
    [-3, null],
    ['x', null],
    [1, '1'],
    [12.7, '12'],
    [999, '999'],
    [1000, '999+'],
  ])('%j shows %j', (value, text) => {
    expect(badgeText(badgeCount(value))).toBe(text);
    render(<MessageTabIcon focused={false} totalUnread={value} />);
    if (text === null) expect(screen.queryByTestId('messages-badge')).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the tab view', () => {
  it('refreshes the counters once on mount and follows the assistant total', async () => {
    renderTabs();
    expect(await screen.findByTestId('homepage')).toBeOnTheScreen();
    expect(refreshAllUnread).toHaveBeenCalledTimes(1);
    // The update goes straight to the store, so the badge can change only through the component's
    // subscription.
    act(() => useMessagesUnreadStore.setState({ assistantTotalUnread: 5 }));
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  it('selects a tab on press and does nothing for the one already selected', async () => {
    renderTabs();
    await screen.findByTestId('homepage');
    const listener = jest.fn();
    // The listener is added after the first screen has settled, so a call can come only from the
    // presses that follow.
    const unsubscribe = navigationRef.addListener('state', listener);
    fireEvent.press(screen.getByTestId('tab-Hot'));
    expect(listener).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-User'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('User');
    expect(screen.getByTestId('tab-User')).toBeSelected();
    expect(screen.getByTestId('tab-Hot')).not.toBeSelected();
    unsubscribe();
  });

  it('opens the tab a screen names, and "Hot" for a name that is no tab', async () => {
    // The first tree is unmounted before the second is rendered, since both attach to the same
    // navigation ref.
    renderTabs({ screen: 'Messages' });
    expect(await screen.findByTestId('messages')).toBeOnTheScreen();
    screen.unmount();
    renderTabs({ screen: 'Nowhere' });
    expect(await screen.findByTestId('homepage')).toBeOnTheScreen();
  });

  it('lets the bar slide away on "Hot" while the feed asks, and lets touches through', async () => {
    renderTabs();
    await screen.findByTestId('homepage');
    // The pointer setting changes with the render, so no time has to pass before it is checked.
    act(() => setHomeTabBarHidden(true));
    expect(screen.getByTestId('floating-tab-bar')).toHaveProp('pointerEvents', 'none');
    // presses where the bar was no longer reach it
    fireEvent.press(screen.getByTestId('tab-Messages'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Hot');
    // elsewhere the bar stays whatever the feed's flag says
    act(() => navigationRef.navigate('Index', { screen: 'Messages' }));
    expect(screen.getByTestId('floating-tab-bar')).toHaveProp('pointerEvents', 'auto');
  });
});

describe("the bar's motion", () => {
  // The clock is faked before each render, so the animations started on mount also run on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async variant lets pending promises resolve between timers, which the navigation and the
  // awaited queries need.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // the icons' springs come to rest within a few seconds
  const settle = () => advance(10_000);
  // A transform is a list of single-key objects; merging them makes each part readable by name, so
  // [{ scale: 1 }, { rotate: '0deg' }] becomes { scale: 1, rotate: '0deg' }.
  const transformOf = (testId: string): Record<string, unknown> =>
    Object.assign({}, ...StyleSheet.flatten(screen.getByTestId(testId).props.style).transform);
  const barOffset = () => transformOf('floating-tab-bar').translateY;
  const icon = (tab: string) => transformOf(`tab-icon-${tab}`);

  // Settling first lets the entrance animation of the Hot icon finish, so later readings show only
  // what the test itself set off.
  async function startOnHot() {
    renderTabs();
    await screen.findByTestId('homepage');
    await settle();
  }

  it('slides the bar down out of sight in 220 ms while the feed asks on "Hot", and back as it stops asking', async () => {
    await startOnHot();
    expect(barOffset()).toBe(0);
    act(() => setHomeTabBarHidden(true));
    // At the halfway point of 110 ms the offset must lie strictly between the two ends, which
    // shows that the bar slides and does not jump.
    await advance(SLIDE_MS / 2);
    expect(barOffset()).toBeGreaterThan(0);
    expect(barOffset()).toBeLessThan(HIDDEN_OFFSET);
    // The extra 20 ms leaves room for the last frame: 110 + 130 = 240 ms, past the 220 ms of the
    // slide.
    await advance(SLIDE_MS / 2 + 20);
    expect(barOffset()).toBe(HIDDEN_OFFSET);
    // another tab shows the bar whatever the flag says, and the way back to "Hot" hides it again
    act(() => navigationRef.navigate('Index', { screen: 'Messages' }));
    await advance(SLIDE_MS + 20);
    expect(barOffset()).toBe(0);
    act(() => navigationRef.navigate('Index', { screen: 'Hot' }));
    await advance(SLIDE_MS + 20);
    expect(barOffset()).toBe(HIDDEN_OFFSET);
    act(() => setHomeTabBarHidden(false));
    await advance(SLIDE_MS + 20);
    expect(barOffset()).toBe(0);
  });

  it('leaves the focused icon grown and upright, the others at rest, through focus changes and presses', async () => {
    const grown = { scale: FOCUSED_SCALE, rotate: '0deg' };
    const resting = { scale: 1, rotate: '0deg' };
    await startOnHot();
    // Messages has not been focused or pressed, so it stays at rest in both comparisons.
    expect([icon('Hot'), icon('Messages'), icon('User')]).toEqual([grown, resting, resting]);
    fireEvent.press(screen.getByTestId('tab-User'));
    await settle();
    expect([icon('Hot'), icon('Messages'), icon('User')]).toEqual([resting, resting, grown]);
    // Press-in is sent without a release, so the scale can come to rest at its pressed size and be
    // read there.
    fireEvent(screen.getByTestId('tab-User'), 'pressIn');
    await settle();
    expect(icon('User').scale).toBe(0.95);
    // The tab is still focused, so the release must bring back the grown size and not 1.
    fireEvent(screen.getByTestId('tab-User'), 'pressOut');
    await settle();
    expect(icon('User')).toEqual(grown);
  });

  it('tilts the icon that gains focus before it springs upright', async () => {
    await startOnHot();
    fireEvent.press(screen.getByTestId('tab-User'));
    // The tilt to -4 degrees takes 120 ms, so at 130 ms the spring back has barely begun and the
    // angle is still below -3. Parsing drops the "deg" suffix.
    await advance(130);
    expect(parseFloat(String(icon('User').rotate))).toBeLessThan(-3);
  });
});

describe("the bar's modules", () => {
  it.each(['react-native-reanimated', 'react-native-worklets'])('load without %s', (library) => {
    // An isolated registry makes the require below evaluate the bar's modules again instead of
    // returning the copies imported at the top.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, this call is not hoisted, so the factory can use the library name of
      // the current row. It throws as soon as the library is loaded.
      jest.doMock(library, () => {
        throw new Error(`the tab bar loaded ${library}`);
      });
      try {
        expect(() => require('./FloatingTabBar')).not.toThrow();
      } finally {
        // Removing the mock even after a failed expectation keeps the throwing factory from
        // affecting later loads.
        jest.dontMock(library);
      }
    });
  });
});
