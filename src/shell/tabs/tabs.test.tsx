import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setHomeTabBarHidden } from '@/foundation/flags';
import { navigationRef } from '@/foundation/navigation';
import { useMessagesUnreadStore } from '@/services/stores';

import { BottomTab } from './BottomTab';
import { badgeCount, badgeText, MessageTabIcon } from './MessageTabIcon';

// the Hot tab's feeds and the profile have tests of their own; here only the tabs' places count
jest.mock('@/pages/home/HomepageScreen', () => ({ HomepageScreen: () => null }));
jest.mock('@/pages/user/User', () => ({
  User: () => {
    const { View } = jest.requireActual('react-native');
    return <View testID="user" />;
  },
}));

const refreshAllUnread = jest.fn(async () => {});
const Stack = createStackNavigator();

function renderTabs(initialParams?: object) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Index" component={BottomTab} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  refreshAllUnread.mockClear();
  useMessagesUnreadStore.setState({ refreshAllUnread, assistantTotalUnread: 0 });
});
afterEach(() => act(() => setHomeTabBarHidden(false)));

describe('the Messages badge', () => {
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
    act(() => useMessagesUnreadStore.setState({ assistantTotalUnread: 5 }));
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  it('selects a tab on press and does nothing for the one already selected', async () => {
    renderTabs();
    await screen.findByTestId('homepage');
    const listener = jest.fn();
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
    renderTabs({ screen: 'Messages' });
    expect(await screen.findByTestId('messages')).toBeOnTheScreen();
    screen.unmount();
    renderTabs({ screen: 'Nowhere' });
    expect(await screen.findByTestId('homepage')).toBeOnTheScreen();
  });

  it('lets the bar slide away on "Hot" while the feed asks, and lets touches through', async () => {
    renderTabs();
    await screen.findByTestId('homepage');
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
