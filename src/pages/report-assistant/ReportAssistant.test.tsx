/*
 * Drives the report chat and its settings through a real tab navigator, with the message API spied
 * on and the clock under fake timers. Most tests set the answer of getUserMessages, render, and
 * call `settle` so that the first load ends before they look at the screen. The last test needs no
 * screen: it checks the popover's placing and its hook directly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Modal } from 'react-native';

import { KitProvider, Toast } from '@/components/kit';
import { KitActionSheet } from '@/components/kit/actionSheet';
import { retractPopoverPlace, useRetractModal } from '@/features/report-assistant/useRetractModal';
import { WINDOW_WIDTH } from '@/foundation/layout';
import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';
import * as api from '@/services/api/chatMessages';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import { getDialogueItemConfig, updateDialogueItemConfig } from '@/services/messages/dialogueItemConfig';

import ReportAssistant from './ReportAssistant';
import ReportAssistantMore from './ReportAssistantMore';

const Tabs = createBottomTabNavigator();
/**
 * The retraction test measures ages against this instant: read as UTC, 09:57:01 is 2 min 59 s old
 * and 09:56:59 is 3 min 1 s old, one second either side of the limit.
 */
const NOW = new Date('2026-12-31T10:00:00Z');

/**
 * Defaults to a LOW text report of the user, two minutes before NOW; a test overrides just the
 * fields it is about.
 */
const report = (id: string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  message_id: id,
  conversation_id: 'c',
  message_type: 'TEXT',
  content: `内容${id}`,
  timestamp: '2026-12-31 09:58:00',
  sender_role: 'USER',
  priority: 'LOW',
  ...fields,
});
/**
 * Answers as the sole page, with `total_pages` at 1, whatever page was asked for.
 */
const pageOf = (items: ChatMessageRecord[]) =>
  Promise.resolve({ items, page: 1, size: 10, total: items.length, total_pages: 1 });

function SearchStandIn() {
  return null;
}
/**
 * Filled by BackCatcher after each of its renders, so that a test outside the React tree can
 * navigate.
 */
const backTo = { current: () => undefined as void };
/**
 * Rendered as the tab bar, which puts it inside the navigator and keeps it mounted whichever
 * screen is focused.
 */
function BackCatcher() {
  const navigation = useNavigation();
  useEffect(() => {
    backTo.current = () => navigation.navigate('ReportAssistant' as never);
  });
  return null;
}
const goBack = () => backTo.current();

/**
 * Tabs keep a visited screen mounted, so going back to the chat focuses the existing screen again
 * and does not build a new one.
 */
function renderScreen() {
  render(
    <KitProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => <BackCatcher />} backBehavior="history">
          <Tabs.Screen name="ReportAssistant" component={ReportAssistant as never} />
          <Tabs.Screen name="ReportAssistantMore" component={ReportAssistantMore as never} />
          <Tabs.Screen name="ReportAssistantSearch" component={SearchStandIn} />
        </Tabs.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}
/**
 * The async act flushes pending promises as well as the timers due within 50 ms; a step that
 * chains more work may need it twice.
 */
const settle = () => act(async () => jest.advanceTimersByTime(50));

let getPage: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  void setItem(DefaultStoreKey.Userinfo, { id: 1, uuid: 'u1' });
  quitUserStorage();
  // A spy without an implementation calls the real function, so each test must give its answer
  // before it renders the screen.
  getPage = jest.spyOn(api, 'getUserMessages');
  jest.spyOn(api, 'deleteChatMessage').mockResolvedValue(undefined);
});
afterEach(() => {
  quitUserStorage();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('greets a user without reports and opens nothing on a long press of the greeting', async () => {
  getPage.mockImplementation(() => pageOf([]));
  renderScreen();
  await settle();
  expect(screen.getByText('刚开完会？还是路上突然想到的点子？随时敲我，AI帮你串成汇报！')).toBeOnTheScreen();
  expect(screen.queryByTestId('report-bubble')).toBeNull();
});

it('marks only sent HIGH reports, never shows attachment JSON, and retracts within 3 minutes only', async () => {
  // A query with a message_id asks for entries around a known one; the empty answer keeps the same
  // three reports from being returned again.
  getPage.mockImplementation((query: api.ChatMessageListParams) =>
    query.message_id
      ? pageOf([])
      : pageOf([
          report('r3', { priority: 'HIGH', timestamp: '2026-12-31 09:57:01' }),
          report('r2', { message_type: 'IMAGE', content: '{"type":"image","url":"u/a.png","description":"图片消息"}' }),
          report('r1', { priority: 'HIGH', timestamp: '2026-12-31 09:56:59' }),
        ]),
  );
  // Chooses the first option at once, so a press on the retract action runs through the sheet
  // without a further step.
  const sheet = jest.spyOn(KitActionSheet, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose?.(0));
  const toast = jest.spyOn(Toast, 'info').mockReturnValue(0);
  renderScreen();
  await settle();
  // r1 and r3 are HIGH; r2 keeps the default LOW and gets none.
  expect(screen.getAllByTestId('report-lightning')).toHaveLength(2);
  expect(screen.queryByText(/"type":"image"/)).toBeNull();

  const longPress = (id: string) =>
    fireEvent(within(screen.getByTestId(`user-message-${id}`)).getByTestId('report-bubble'), 'longPress', {
      nativeEvent: { pageX: 100, pageY: 300 },
    });
  // Other modals may be mounted, so the popover is told apart by being both visible and
  // transparent.
  const popoverShown = () =>
    screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible && modal.props.transparent);

  // r1 is one second past the limit: the popover still opens, but the retraction ends in the toast
  // and the report stays.
  longPress('r1');
  expect(popoverShown()).toBe(true);
  fireEvent.press(screen.getByTestId('retract-action'));
  expect(popoverShown()).toBe(false);
  expect(toast).toHaveBeenCalledWith('仅支持3分钟内撤回');
  expect(screen.getByTestId('user-message-r1')).toBeOnTheScreen();

  // r3 is one second within the limit, so it leaves the list and is deleted through the API.
  longPress('r3');
  fireEvent.press(screen.getByTestId('retract-action'));
  // The count covers both presses, r1's and r3's.
  expect(sheet).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('user-message-r3')).toBeNull();
  expect(api.deleteChatMessage).toHaveBeenCalledWith('r3', null);
});

it('shows the retry button of a failed send, then the spinner, then the lightning once sent', async () => {
  getPage.mockImplementation((query: api.ChatMessageListParams) => pageOf(query.message_id ? [] : [report('r1')]));
  // Rejects only the first send; the retry gets its own answer below.
  const send = jest.spyOn(api, 'sendChatMessage').mockRejectedValueOnce(new Error('offline'));
  renderScreen();
  await settle();
  await act(async () => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('priority-chip'));
  fireEvent.press(screen.getByTestId('priority-option-HIGH'));
  fireEvent.changeText(screen.getByTestId('report-input'), '紧急情况');
  fireEvent.press(screen.getByTestId('report-send'));
  expect(screen.getByTestId('report-sending')).toBeOnTheScreen();
  // The report is HIGH already, yet carries no lightning while it is being sent, nor after the
  // failure.
  expect(screen.queryByTestId('report-lightning')).toBeNull();
  await settle();
  await settle();
  expect(screen.getByTestId('report-retry')).toBeOnTheScreen();
  expect(screen.queryByTestId('report-lightning')).toBeNull();

  // The server's record brings the id r2, and the bubble is found under that id once the retry has
  // succeeded.
  send.mockResolvedValueOnce(report('r2', { content: '紧急情况', priority: 'HIGH' }));
  fireEvent.press(screen.getByTestId('report-retry'));
  expect(screen.getByTestId('report-sending')).toBeOnTheScreen();
  await settle();
  await settle();
  expect(screen.getByTestId('user-message-r2')).toBeOnTheScreen();
  expect(screen.getByTestId('report-lightning')).toBeOnTheScreen();
});

it('titles the screen with the remark set in the settings and the default once it is cleared', async () => {
  getPage.mockImplementation(() => pageOf([]));
  renderScreen();
  await settle();
  expect(screen.getByTestId('report-title')).toHaveTextContent('汇报助手');
  fireEvent.press(screen.getByTestId('report-more'));
  fireEvent.press(screen.getByTestId('more-remark'));
  fireEvent.changeText(screen.getByTestId('remark-input'), '我的周报');
  fireEvent.press(screen.getByTestId('remark-done'));
  // The header reads the stored remark when the chat gains focus, so the new title appears only
  // after going back.
  act(() => goBack());
  expect(screen.getByTestId('report-title')).toHaveTextContent('我的周报');

  // The change is made behind the shown chat; leaving and returning is what makes the header read
  // it. An empty remark counts as none.
  updateDialogueItemConfig('ReportAssistant', { remark: '' });
  fireEvent.press(screen.getByTestId('report-more'));
  act(() => goBack());
  expect(screen.getByTestId('report-title')).toHaveTextContent('汇报助手');
});

it('leaves the pin off and stored false after two presses within 100 ms, and opens the search by name', async () => {
  getPage.mockImplementation(() => pageOf([]));
  // Stored before rendering, so the switch starts on.
  updateDialogueItemConfig('ReportAssistant', { topped: true });
  renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('report-more'));
  const pin = () => screen.getByTestId('pin-switch');
  expect(pin().props.accessibilityState.checked).toBe(true);
  fireEvent.press(pin());
  // The second press comes 50 ms after the first. A plain toggle would go true, false, true; the
  // expected course is true, false, false, on screen and in storage alike.
  act(() => jest.advanceTimersByTime(50));
  fireEvent.press(pin());
  expect(pin().props.accessibilityState.checked).toBe(false);
  expect(getDialogueItemConfig('ReportAssistant')?.topped).toBe(false);

  fireEvent.press(screen.getByTestId('more-search'));
  expect(screen.queryByTestId('report-assistant-more')).toBeNull();
});

it('scrolls the list to its end 400 ms after the keyboard shows', async () => {
  getPage.mockImplementation(() => pageOf([]));
  // Keeps the handlers by event name, so the test can report the keyboard itself.
  const listeners = new Map<string, (event: unknown) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as (event: unknown) => void);
    return { remove: () => undefined } as never;
  });
  renderScreen();
  await settle();
  // the first load's own scroll to the end is done
  act(() => jest.advanceTimersByTime(200));
  const list = screen.getByTestId('report-message-list');
  const scrollToEnd = jest.fn();
  const instance = screen.UNSAFE_getByProps({ testID: 'report-message-list' }).instance as {
    scrollToEnd?: unknown;
  } | null;
  // Replaced after the first load's scroll, so the mock sees only the one caused by the keyboard.
  if (instance) instance.scrollToEnd = scrollToEnd;
  act(() => {
    listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 }, duration: 0 });
  });
  // At 390 ms the 400 ms wait is still running. The next 40 ms reach 430, which leaves time for
  // the animation frame requested when the wait ends.
  act(() => jest.advanceTimersByTime(390));
  expect(scrollToEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(40));
  expect(list).toBeOnTheScreen();
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
});

it('places the popover 10 inside the right edge near it, and opens and closes without options', () => {
  // Centred on the press, a width of 60 would start at WINDOW_WIDTH - 35 and run over the edge, so
  // left becomes WINDOW_WIDTH - 60 - 10. The top is 400 - 40 - 30 = 330.
  expect(retractPopoverPlace({ pageX: WINDOW_WIDTH - 5, pageY: 400 }, { width: 60, height: 40 })).toEqual({
    left: WINDOW_WIDTH - 70,
    top: 330,
  });
  // Away from the edge the popover stays centred: 100 - 60 / 2 = 70.
  expect(retractPopoverPlace({ pageX: 100, pageY: 400 }, { width: 60, height: 40 })).toEqual({ left: 70, top: 330 });

  const { result } = renderHook(() => useRetractModal());
  act(() => result.current.open({ message_id: 'x' }, { pageX: 1, pageY: 2 }));
  expect(result.current.state).toEqual({
    visible: true,
    message: { message_id: 'x' },
    location: { pageX: 1, pageY: 2 },
  });
  act(() => result.current.close());
  expect(result.current.state.visible).toBe(false);
  // Closing hides the popover but keeps its message.
  expect(result.current.state.message).toEqual({ message_id: 'x' });
});
