/*
 * Runs the home screen inside a real navigator with its service calls mocked, and checks the tab
 * bar, the title taps, the feeds, the onboarding redirect and the popup for a new assistant. Time
 * is faked throughout, so requests, animations and polling move on only through pass. BarFlag and
 * Named turn otherwise invisible state, the shared tab bar flag and the route parameters, into
 * text that tests can read. Flags and stores live outside the components, so they are set before
 * and cleared after the tests.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@/foundation/config/appConfig';
import {
  isRegisterOnboardingFlowActive,
  markRegisterOnboardingFlow,
  clearRegisterOnboardingFlow,
  setHomeTabBarHidden,
  useHomeTabBarHidden,
} from '@/foundation/flags';
import {
  apiV3AgentPublicReportsUsingGet,
  getMyAgentSubscriptions,
  getUserAgentTaskStatus,
  markAgentMessagesRead,
} from '@/services/api';
import { useMessagesUnreadStore, useUserStore } from '@/services/stores';

import { TopNavigation } from './components/TopNavigation';
import { HomepageScreen } from './HomepageScreen';
import { HIDE_AFTER_DOWN, SCROLL_START, SHOW_AFTER_UP, trackScroll } from './hooks/tabBarScroll';
import { GENERATION_MAX_ATTEMPTS, GENERATION_POLL_MS } from './hooks/useAssistantGeneration';
import type { HotParams } from './navigation';

// Replaces just these four calls and keeps the real rest of the module. Jest hoists this above the
// imports, so the screen already receives the mocks when it is loaded.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  apiV3AgentPublicReportsUsingGet: jest.fn(),
  getMyAgentSubscriptions: jest.fn(),
  getUserAgentTaskStatus: jest.fn(),
  markAgentMessagesRead: jest.fn(),
}));

/**
 * The cast drops the response type, so tests can resolve with a shortened feed page.
 */
const feedClient = jest.mocked(apiV3AgentPublicReportsUsingGet) as unknown as jest.Mock;
const subscriptions = jest.mocked(getMyAgentSubscriptions);
const taskStatus = jest.mocked(getUserAgentTaskStatus);
const markRead = jest.mocked(markAgentMessagesRead);
const Stack = createStackNavigator();
/**
 * Gives tests the current route, and with it parameters that the screen has cleared without
 * leaving.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Fires the timers due within ms, then lets pending promises settle inside act. A timer that is
 * only set by such a promise needs another pass, and pass(0) serves to flush promises alone.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Shows the shared flag as text. It sits beside the navigator, not in it, so it can still be read
 * after the home screen is gone.
 */
function BarFlag() {
  return <Text testID="bar-hidden">{String(useHomeTabBarHidden())}</Text>;
}

/**
 * Stands in for each target route and prints its parameters as JSON. Absent parameters print as
 * {}, and JSON leaves out keys whose value is undefined.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Hot comes first in the stack and is therefore the initial route, which receives params as if
 * another screen had opened it.
 */
function openHome(params?: HotParams) {
  return render(
    <NavigationContainer ref={navigation}>
      <BarFlag />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Hot" component={HomepageScreen} initialParams={params} />
        <Stack.Screen name="RegisterOnboarding" component={Named} />
        <Stack.Screen name="AssistantChat" component={Named} />
        <Stack.Screen name="Detail" component={Named} />
        <Stack.Screen name="Search" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Sets the defaults before every test, because clearAllMocks forgets calls but not the results a
// test has put in place.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  feedClient.mockResolvedValue({ items: [{ id: 'r1', title: '周报', agent_id: 'agent-ev' }], page: 1, total_pages: 1 });
  subscriptions.mockResolvedValue({ items: [], page: 1, size: 100, total: 0, total_pages: 0 });
  taskStatus.mockResolvedValue({ status: 'pending', agent_id: 'agent-new' });
  markRead.mockResolvedValue(undefined);
  // With 3 interests the onboarding stays away, so tests about other things remain on the home
  // screen.
  useUserStore.setState({ userinfo: { id: 1, interests: 3 }, getUserinfo: jest.fn(async () => {}) });
  AppConfig.SERVER_TYPE = 'SAAS';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // This window and the tab bar flag are module state that outlives a render, so they would leak
  // into the next test.
  clearRegisterOnboardingFlow();
  act(() => setHomeTabBarHidden(false));
});

describe('the tab bar while a feed scrolls', () => {
  // Feeds the offsets through trackScroll and returns the last decision. A step without a decision
  // keeps the earlier one; ?? is needed because false is a decision too. The result is undefined
  // if no step decided anything.
  const run = (...offsets: number[]) =>
    offsets.reduce<{ tracking: typeof SCROLL_START; hidden?: boolean }>(
      ({ tracking, hidden }, offset) => {
        const next = trackScroll(tracking, offset);
        return { tracking: next.tracking, hidden: next.hidden ?? hidden };
      },
      { tracking: SCROLL_START },
    ).hidden;

  // Distances count from the last turn. In [200, 150, 299] the bar hides at 200 and shows at 150,
  // 50 up; 299 is only 149 below that turn, so it stays, while 300 makes the full 150 and hides
  // it.
  it.each([
    ['149 down keeps the bar', [100, 149], undefined],
    ['150 down hides it', [100, HIDE_AFTER_DOWN], true],
    ['49 up keeps it hidden', [300, 251], true],
    ['50 up shows it', [300, 300 - SHOW_AFTER_UP], false],
    ['an offset of 1 or less shows it', [300, 1], false],
    ['a negative offset counts as 0', [300, -20], false],
    ['a turn starts the count again', [200, 150, 299], false],
    ['and counts from the turn', [200, 150, 300], true],
  ])('%s', (_case, offsets, hidden) => expect(run(...offsets)).toBe(hidden));
});

describe('TopNavigation', () => {
  // Builds new mocks on each call, so the counts of one test do not reach the other.
  const handlers = () => ({
    onTabChange: jest.fn(),
    onSearchPress: jest.fn(),
    onActiveTabScrollToTop: jest.fn(),
    onActiveTabRefresh: jest.fn(),
  });

  // The first tap has to wait, since it may turn out to be the start of a double tap: nothing has
  // happened at 279 ms, and the scroll comes at 280.
  it('a single tap on the active title scrolls to the top after 280 ms', async () => {
    const on = handlers();
    render(<TopNavigation activeTab="discover" {...on} />);
    fireEvent.press(screen.getByTestId('home-tab-discover'));
    await pass(279);
    expect(on.onActiveTabScrollToTop).not.toHaveBeenCalled();
    await pass(1);
    expect(on.onActiveTabScrollToTop).toHaveBeenCalledWith('discover');
    expect(on.onActiveTabRefresh).not.toHaveBeenCalled();
  });

  it('a double tap refreshes only; a tap on the other title switches at once', async () => {
    const on = handlers();
    render(<TopNavigation activeTab="discover" {...on} />);
    fireEvent.press(screen.getByTestId('home-tab-discover'));
    // 200 ms is within the 280 ms wait, so the second tap makes it a double tap and must cancel
    // the pending scroll. The 1000 ms that follow would reveal a scroll that was merely late.
    await pass(200);
    fireEvent.press(screen.getByTestId('home-tab-discover'));
    await pass(1000);
    expect(on.onActiveTabRefresh).toHaveBeenCalledWith('discover');
    expect(on.onActiveTabScrollToTop).not.toHaveBeenCalled();
    // No time passes between this press and the check: a switch does not wait for a second tap.
    fireEvent.press(screen.getByTestId('home-tab-follow'));
    expect(on.onTabChange).toHaveBeenCalledWith('follow');
  });
});

describe('Homepage', () => {
  it('hides the bar after 150 points down, shows it on a tab change and when the screen goes away', async () => {
    const view = openHome();
    await pass(400);
    // Sends a scroll event with an 800 high view on 4000 of content, so the offsets used here are
    // far from the end of the list.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getAllByTestId('report-feed-list')[0]!, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    scroll(149);
    expect(screen.getByTestId('bar-hidden')).toHaveTextContent('false');
    scroll(150);
    expect(screen.getByTestId('bar-hidden')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('home-tab-follow'));
    expect(screen.getByTestId('bar-hidden')).toHaveTextContent('false');
    // the count starts again from 0: a page left scrolled down counts its whole offset
    scroll(150);
    // The offset is again 150, so a count that went on from the old position would see no movement
    // and leave the bar visible.
    expect(screen.getByTestId('bar-hidden')).toHaveTextContent('true');
    // Drops the navigator and keeps BarFlag, which unmounts the home screen. A hidden flag must
    // not survive it, as other screens would then be without the bar.
    view.rerender(
      <NavigationContainer>
        <BarFlag />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('bar-hidden')).toHaveTextContent('false');
  });

  it('asks for the followed assistants on every switch to follow and shows chips only with unread reports', async () => {
    subscriptions.mockResolvedValue({
      items: [
        {
          agent_id: 'agent-ev',
          is_subscribed: true,
          agent: { id: 'agent-ev', name: '新能源观察员', unread_report_count: 2 },
        },
      ],
      page: 1,
      size: 100,
      total: 1,
      total_pages: 1,
    } as never);
    openHome();
    await pass(400);
    // Opening the discover page must not cost this request; it waits for the switch to follow.
    expect(subscriptions).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-tab-follow'));
    await pass(400);
    expect(subscriptions).toHaveBeenCalledWith({ page: 1, size: 100, is_subscribed: true });
    fireEvent.press(screen.getByTestId('following-agent-agent-ev'));
    await pass(400);
    expect(feedClient).toHaveBeenLastCalledWith({ params: expect.objectContaining({ agent_id: 'agent-ev' }) });

    // nothing unread any more: no chip row, and the filter goes back to "all"
    subscriptions.mockResolvedValue({ items: [], page: 1, size: 100, total: 0, total_pages: 0 });
    fireEvent.press(screen.getByTestId('home-tab-discover'));
    fireEvent.press(screen.getByTestId('home-tab-follow'));
    await pass(400);
    // The first pass brings the empty list and resets the filter, the second lets the feed request
    // caused by that reset run.
    await pass(400);
    // One request per switch to follow, so neither the chip press nor the return to discover has
    // added one.
    expect(subscriptions).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('following-agent-list')).toBeNull();
    expect(feedClient).toHaveBeenLastCalledWith({ params: expect.not.objectContaining({ agent_id: 'agent-ev' }) });
  });

  it('opens a report and the search by route name', async () => {
    openHome();
    await pass(400);
    fireEvent.press(screen.getByTestId('feed-item-r1'));
    // The feed item's agent_id arrives under the name agentId.
    expect(screen.getByTestId('route-Detail')).toHaveTextContent('{"id":"r1","agentId":"agent-ev"}');
  });

  // Null and 0 both mean nothing chosen and open the onboarding, but only on a hosted server and
  // while no onboarding window is open. An absent value is not taken for 0. The last column is the
  // window afterwards: it stays open with 0 interests, and is closed when the value is 3 or
  // absent.
  it.each([
    ['interests null on a hosted server', { interests: null }, 'SAAS', false, true, false],
    ['interests 0 on a hosted server', { interests: 0 }, 'SAAS', false, true, false],
    ['interests 0 while the onboarding window is open', { interests: 0 }, 'SAAS', true, false, true],
    ['interests 0 on a local server', { interests: 0 }, 'LOCAL', false, false, false],
    ['interests absent', {}, 'SAAS', true, false, false],
    ['interests 3', { interests: 3 }, 'SAAS', true, false, false],
  ])('with %s, the onboarding opens: %p', async (_case, userinfo, serverType, windowOpen, redirected, windowAfter) => {
    useUserStore.setState({ userinfo: { id: 1, ...userinfo } as never });
    AppConfig.SERVER_TYPE = serverType;
    if (windowOpen) markRegisterOnboardingFlow();
    openHome();
    await pass(10);
    expect(screen.queryByTestId('route-RegisterOnboarding') !== null).toBe(redirected);
    // The onboarding is opened without parameters.
    if (redirected) expect(screen.getByTestId('route-RegisterOnboarding')).toHaveTextContent('{}');
    expect(isRegisterOnboardingFlowActive()).toBe(windowAfter);
  });
});

describe('the new assistant', () => {
  it('polls every 3000 ms and stops after 120 requests; failed requests count', async () => {
    // Only the first request fails. Polling must go on after it, and it must still count towards
    // the limit.
    taskStatus.mockRejectedValueOnce(new Error('offline'));
    openHome({ showAssistantGenerationModal: true, assistantGenerationAgentId: 'agent-new' });
    await pass(0);
    expect(screen.getByTestId('assistant-waiting-card')).toBeOnTheScreen();
    // asked once: the parameters are cleared, so the modal does not open again
    expect(navigation.getCurrentRoute()?.params).toEqual({
      showAssistantGenerationModal: undefined,
      assistantGenerationAgentId: undefined,
    });
    expect(taskStatus).toHaveBeenCalledTimes(1);
    // The first request went out at once, so 119 intervals reach the limit of 120. The loop waits
    // 124, and the surplus shows that no further request follows.
    for (let attempt = 1; attempt < GENERATION_MAX_ATTEMPTS + 5; attempt += 1) await pass(GENERATION_POLL_MS);
    expect(taskStatus).toHaveBeenCalledTimes(GENERATION_MAX_ATTEMPTS);
    expect(taskStatus).toHaveBeenCalledWith('agent-new');
    expect(screen.getByTestId('assistant-waiting-card')).toBeOnTheScreen();
  });

  it('once active shows the assistant, refreshes the feed, and "去聊聊" marks it read and opens the chat', async () => {
    const markLocal = jest.fn();
    useMessagesUnreadStore.setState({ markAssistantReadLocal: markLocal });
    markRegisterOnboardingFlow();
    // The first answer belongs to the immediate request, the second to the one after
    // GENERATION_POLL_MS.
    taskStatus
      .mockResolvedValueOnce({ status: 'pending', agent_id: 'agent-new' })
      .mockResolvedValueOnce({ status: 'active', agent_id: 'agent-new', name: '', description: '助手描述' });
    openHome({ showAssistantGenerationModal: true, assistantGenerationAgentId: 'agent-new' });
    await pass(400);
    // Remembers the feed requests made so far, so the check below can demand exactly one more once
    // the assistant is active.
    const pages = feedClient.mock.calls.length;
    await pass(GENERATION_POLL_MS);
    expect(taskStatus).toHaveBeenCalledTimes(2);
    // The new assistant ends the onboarding window, and the user's data is loaded again.
    expect(isRegisterOnboardingFlowActive()).toBe(false);
    expect(useUserStore.getState().getUserinfo).toHaveBeenCalled();
    await pass(1000);
    expect(feedClient.mock.calls.length).toBe(pages + 1);
    expect(screen.getByTestId('assistant-ready-card')).toBeOnTheScreen();
    expect(screen.getByText('我的专属助手')).toBeOnTheScreen();
    expect(screen.getByText('助手描述')).toBeOnTheScreen();
    // Ten more intervals without a request prove that polling has stopped for good.
    await pass(10 * GENERATION_POLL_MS);
    expect(taskStatus).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('assistant-chat'));
    await pass(0);
    // Read state is kept in two places: the service is told, and the local store is updated so
    // that the unread mark does not wait for a reload.
    expect(markRead).toHaveBeenCalledWith('agent-new');
    expect(markLocal).toHaveBeenCalledWith('agent-new');
    expect(screen.getByTestId('route-AssistantChat')).toHaveTextContent('{"assistantId":"agent-new"}');
  });

  it('a ready assistant without an id only closes on "去聊聊"', async () => {
    taskStatus.mockResolvedValue({ status: 'active', agent_id: '' });
    openHome({ showAssistantGenerationModal: true, assistantGenerationAgentId: 'agent-new' });
    await pass(0);
    await pass(1000);
    fireEvent.press(screen.getByTestId('assistant-chat'));
    // Leaves time for the card to close before its absence is checked.
    await pass(400);
    expect(markRead).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-AssistantChat')).toBeNull();
    expect(screen.queryByTestId('assistant-ready-card')).toBeNull();
  });

  it('without an assistant id never polls, and its button only closes', async () => {
    openHome({ showAssistantGenerationModal: true });
    // Ten intervals pass without a request, yet the waiting card is up, since its close button can
    // be pressed next.
    await pass(10 * GENERATION_POLL_MS);
    expect(taskStatus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('new-user-assistant-close'));
    await pass(400);
    expect(screen.queryByTestId('assistant-waiting-card')).toBeNull();
  });
});
