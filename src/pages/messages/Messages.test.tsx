/*
 * Runs the message list on its real stores, cache, events and navigation, with the server calls
 * mocked. Most tests set the answers with `serve`, render through `showList`, then trigger
 * something: a press, an event, a pull or a change of user. They check the rows and often also
 * what reached the cache, the row config or the unread store. Set-up order matters: answers and
 * stored config have to be in place before rendering, since the first load starts then.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { preload } from '@/components/icon';
import { Toast } from '@/components/kit';
import { ServerType, setServerType } from '@/foundation/config';
import { navigationRef } from '@/foundation/navigation';
import * as api from '@/services/api';
import {
  getMessageItemConfig,
  getMessagesConversationsCache,
  messageEvents,
  setMessagesConversationsCache,
  updateMessageItemConfig,
} from '@/services/messages';
import { clearRuntimeSession } from '@/services/session';
import { messageCenterSocket } from '@/services/socket';
import { useMessagesUnreadStore, useUserStore } from '@/services/stores';

import { chat, latestNotice, renderMessages, serve, settleTabs, signInUser, storeUser } from './testing/renderMessages';

// Jest moves these mock calls above the imports, so the factory has to `require` its module
// itself. The replacement exposes the swipe callbacks as props and a mocked `close`, which lets
// tests open and close rows without gestures.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('./testing/swipeableStandIn'));
// The rest of the module stays real; just the server calls that the tests answer or count are
// replaced.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getDialogueList: jest.fn(),
  getUserAgents: jest.fn(),
  getMessageCenterLatestMessage: jest.fn(),
  getUserMessages: jest.fn(),
  markConversationLatestMessageUnread: jest.fn(),
  markAgentMessagesRead: jest.fn(),
  hideAgentConversation: jest.fn(),
  deleteAgentConversations: jest.fn(),
}));

/**
 * Taken once at load, before a test has changed the store, so that `beforeEach` can put this state
 * back.
 */
const initialUnread = useMessagesUnreadStore.getState();
/**
 * Each load of the list asks for the dashboard once, so this count tells how many loads have
 * started.
 */
const dashboardCalls = () => jest.mocked(api.getDialogueList).mock.calls.length;
const row = (id: string) => screen.getByTestId(`message-row-${id}`);
/**
 * The ids in the order in which the rows are rendered, which is how the tests check sorting.
 */
const rowIds = () =>
  screen.getAllByTestId(/^message-row-/).map((element) => String(element.props.testID).replace('message-row-', ''));

beforeAll(() => preload(['search', 'bell']));

beforeEach(() => {
  // Clears the recorded calls so that call counts start at zero in each test.
  jest.clearAllMocks();
  // `true` replaces the state instead of merging, so keys that an earlier test added do not stay
  // behind.
  useMessagesUnreadStore.setState(initialUnread, true);
  jest.spyOn(Toast, 'info').mockReturnValue(0);
  jest.spyOn(Toast, 'fail').mockReturnValue(0);
  signInUser(1, 'u1');
  serve({});
});
// Gives the spied `Toast` and `console.error` methods their real implementations back.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the notification row is there and the skeleton is gone. Tests that look at the
 * loading state itself call `renderMessages` directly instead.
 */
async function showList() {
  await renderMessages();
  await screen.findByTestId('message-row-NotificationCenter');
  await waitFor(() => expect(screen.queryByTestId('message-list-skeleton')).toBeNull());
}

describe('the list', () => {
  it('shows the skeleton of 7 rows on a first load without cache, then the rows', async () => {
    // The promise executor runs at once, so `answer` is set as soon as the mock is built; the `!`
    // tells the compiler so. Calling it later decides when the load ends.
    let answer!: (value: object) => void;
    jest.mocked(api.getDialogueList).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderMessages();
    expect(await screen.findAllByTestId('message-skeleton-row')).toHaveLength(7);
    await act(async () => answer({ user_source_config: { title: '文件传输助手' } }));
    expect(await screen.findByTestId('message-row-FileTransferAssistant')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-list-skeleton')).toBeNull();
    // Without a latest notice the notification row still appears, with this fixed text.
    expect(screen.getByText('暂无通知')).toBeOnTheScreen();
  });

  it('shows the cached rows at once and replaces them with the server rows', async () => {
    setMessagesConversationsCache([
      { id: 'cached', assistantId: 'cached', name: '缓存的助手', lastMessage: '', time: '', sortTimestamp: 0 },
    ]);
    let answer!: (value: object) => void;
    jest.mocked(api.getDialogueList).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    serve({ agents: [chat('a')] });
    // Holds the dashboard answer back, so that the next checks see the screen while the cached
    // rows are all it has. `answer` now belongs to this promise.
    jest.mocked(api.getDialogueList).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderMessages();
    expect(screen.getByText('缓存的助手')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-list-skeleton')).toBeNull();
    // An empty dashboard is a valid answer: it adds no fixed rows, and the row of assistant a
    // comes from the agents call.
    await act(async () => answer({}));
    expect(await screen.findByText('助手a')).toBeOnTheScreen();
    expect(screen.queryByText('缓存的助手')).toBeNull();
    // The server rows replace the cache as well, so the next start does not bring the old row
    // back.
    expect(getMessagesConversationsCache<{ id: string }>().map((cached) => cached.id)).toEqual([
      'NotificationCenter',
      'a',
    ]);
  });

  it.each([
    ['fails', () => jest.mocked(api.getDialogueList).mockRejectedValue({ code: 500, msg: '服务异常' })],
    ['is no record', () => jest.mocked(api.getDialogueList).mockResolvedValue(['x'] as never)],
  ])('keeps the rows on screen when the dashboard %s', async (_label, breakDashboard) => {
    serve({ agents: [chat('a')] });
    await showList();
    // Silenced just after the first load has succeeded, so the spy sees errors of the refresh
    // alone.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    breakDashboard();
    await act(async () => messageEvents.emitConversationListRefresh());
    await waitFor(() => expect(error).toHaveBeenCalledWith('[Messages] 获取会话列表失败:', expect.anything()));
    // Exactly one log entry: one refresh event starts one load, and its failure is reported once.
    expect(error.mock.calls.map(([message]) => message)).toEqual(['[Messages] 获取会话列表失败:']);
    expect(rowIds()).toEqual(['NotificationCenter', 'a']);
  });

  it('says "暂无任何消息" when nothing could be loaded, and "刷新中..." while a pull runs', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(api.getDialogueList).mockRejectedValue({ code: 500, msg: '服务异常' });
    await renderMessages();
    expect(await screen.findByText('暂无任何消息')).toBeOnTheScreen();
    // Two entries, because the first showing of the screen starts two loads and both fail.
    expect(error.mock.calls.map(([message]) => message)).toEqual(Array(2).fill('[Messages] 获取会话列表失败:'));
    // A promise that never settles keeps the pull running, so the text cannot vanish before it is
    // checked.
    jest.mocked(api.getDialogueList).mockReturnValue(new Promise(() => {}));
    const list = screen.getByTestId('message-list');
    // There is no gesture to simulate here; the handler is taken from the list's refresh control
    // and called directly.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('刷新中...')).toBeOnTheScreen();
  });

  it('keeps the first 200 rows in the cache', async () => {
    // 250 chats and the notification row make 251 rows, so the cache holds that row and the first
    // 199 chats.
    serve({ agents: Array.from({ length: 250 }, (_, index) => chat(`agent-${index}`)) });
    await showList();
    const cached = getMessagesConversationsCache<{ id: string }>();
    expect(cached).toHaveLength(200);
    expect(cached[0]?.id).toBe('NotificationCenter');
  });

  it('asks a local server for the newest own report, and a hosted one does not', async () => {
    serve({ dashboard: { report_assistant: { content: '周报', timestamp: '2026-07-01 00:00:00' } } });
    await showList();
    expect(api.getUserMessages).not.toHaveBeenCalled();
    // The first screen has to go before the server type changes, so that the second one loads
    // under the new type from its start.
    screen.unmount();

    setServerType(ServerType.Local);
    jest.mocked(api.getUserMessages).mockResolvedValue({
      items: [{ content: '今天的日报', timestamp: '2026-07-02 00:00:00' } as never],
      total: 1,
      page: 1,
      size: 1,
      total_pages: 1,
    });
    await showList();
    expect(api.getUserMessages).toHaveBeenCalledWith({ page: 1, size: 1 });
    // The dashboard still offers '周报'; on a local server the text of the user's own newest message
    // is shown in its place.
    expect(within(row('ReportAssistant')).getByText('今天的日报')).toBeOnTheScreen();
    // The first half of this test expects the hosted type, so it is put back for the tests that
    // follow.
    setServerType(ServerType.Saas);
  });

  it('waits for a signed-in user before it asks anything', async () => {
    // Overrides the sign-in from `beforeEach`: with user id 0 the screen stays on its skeleton and
    // sends no request.
    signInUser(0, '');
    await renderMessages();
    expect(await screen.findByTestId('message-list-skeleton')).toBeOnTheScreen();
    expect(dashboardCalls()).toBe(0);
    // The screen is still mounted, so the load that follows comes from the user change and not
    // from a new render.
    signInUser(1, 'u1');
    expect(await screen.findByTestId('message-row-NotificationCenter')).toBeOnTheScreen();
  });
});

describe('badges', () => {
  it('caps counts at "99+", shows "1" on the file-transfer row and a dot on the notification row', async () => {
    // The notification row takes its state from this store and not from the dashboard.
    act(() => useMessagesUnreadStore.getState().setMessageCenterUnreadCounts({ LIKE_COLLECT: 3 }));
    serve({
      dashboard: { user_source_config: { unread_count: 5 } },
      agents: [chat('a', { unread_count: 99 }), chat('b', { unread_count: 100 }), chat('c')],
    });
    await showList();
    // 99 is the largest count shown as a number; 100 already becomes "99+".
    expect(within(row('a')).getByText('99')).toBeOnTheScreen();
    expect(within(row('b')).getByText('99+')).toBeOnTheScreen();
    // The server reports 5 unread here, yet this row shows "1".
    expect(within(row('FileTransferAssistant')).getByText('1')).toBeOnTheScreen();
    expect(within(row('c')).queryByTestId('unread-badge')).toBeNull();
    expect(within(row('NotificationCenter')).getByTestId('unread-dot')).toBeOnTheScreen();
    expect(within(row('NotificationCenter')).queryByText('3')).toBeNull();

    // Clearing the counts removes the dot without a new load, and the cached row follows with a
    // count of 0.
    act(() => useMessagesUnreadStore.getState().setMessageCenterUnreadCounts({}));
    expect(within(row('NotificationCenter')).queryByTestId('unread-dot')).toBeNull();
    expect(getMessagesConversationsCache<{ id: string; unreadCount: number }>()[0]).toMatchObject({
      id: 'NotificationCenter',
      unreadCount: 0,
    });
  });

  it('hands the rows unread counts to the store, the notification centre apart', async () => {
    serve({
      dashboard: { user_source_config: { unread_count: 5 }, view_reports: { unread_count: 0 } },
      agents: [chat('a', { unread_count: 2 }), chat('b')],
    });
    await showList();
    // 5 for file transfer plus 2 for a and 0 for b gives 7. An assistant without unread messages
    // keeps its entry with the value 0.
    expect(useMessagesUnreadStore.getState()).toMatchObject({
      assistantTotalUnread: 7,
      unreadByAssistant: { a: 2, b: 0, FileTransferAssistant: 5 },
    });
  });
});

describe('pinned rows', () => {
  it('turn the bar and the search strip grey and tell the store, until the last pin goes', async () => {
    // Set before rendering, so the first load already finds the pin in the stored config.
    updateMessageItemConfig('b', { pinned: true });
    serve({ agents: [chat('a'), chat('b')] });
    await showList();
    // A pinned row goes above the notification row, which otherwise comes first.
    expect(rowIds()).toEqual(['b', 'NotificationCenter', 'a']);
    expect(screen.getByTestId('message-header')).toHaveStyle({ backgroundColor: '#F3F4F6' });
    expect(screen.getByTestId('message-search-strip')).toHaveStyle({ backgroundColor: '#F3F4F6' });
    // Box and strip swap colours, so that the box stays visible on either background.
    expect(screen.getByTestId('message-search-box')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(useMessagesUnreadStore.getState().messagesHasPinnedConversations).toBe(true);

    updateMessageItemConfig('b', { pinned: false });
    // The config changed outside the screen, so the event asks for a load, and the header turns
    // white once the rows have been rebuilt.
    await act(async () => messageEvents.emitConversationListRefresh());
    await waitFor(() => expect(screen.getByTestId('message-header')).toHaveStyle({ backgroundColor: '#FFFFFF' }));
    expect(screen.getByTestId('message-search-box')).toHaveStyle({ backgroundColor: '#F3F4F6' });
    expect(useMessagesUnreadStore.getState().messagesHasPinnedConversations).toBe(false);
  });

  it('clears the flag when the screen goes away', async () => {
    updateMessageItemConfig('a', { pinned: true });
    serve({ agents: [chat('a')] });
    await showList();
    expect(useMessagesUnreadStore.getState().messagesHasPinnedConversations).toBe(true);
    // The flag lives in a shared store that outlasts the screen, so unmounting has to reset it.
    screen.unmount();
    expect(useMessagesUnreadStore.getState().messagesHasPinnedConversations).toBe(false);
  });
});

describe('presses', () => {
  it('opens a fixed row by its route without parameters, and nothing for a route not registered yet', async () => {
    // An empty record is enough to give the report row its place in the list.
    serve({ dashboard: { report_assistant: {} } });
    await showList();
    fireEvent.press(row('ReportAssistant'));
    // The press leaves the route at 'Index' and does not throw. The add and search buttons below
    // behave in the same way.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Index');
    fireEvent.press(screen.getByTestId('message-add'));
    fireEvent.press(screen.getByTestId('message-search'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Index');
    fireEvent.press(row('NotificationCenter'));
    // Lets the navigation finish before the current route is read.
    await settleTabs();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'NotificationCenter', params: undefined });
  });

  it('opens the chat of an assistant row, a deleted one included', async () => {
    serve({ agents: [chat('a', { is_deleted: 1, unread_count: 4 })] });
    await showList();
    fireEvent.press(row('a'));
    await settleTabs();
    // A deleted assistant loses its own name to a fixed text, but its conversation id and unread
    // count are still handed to the chat.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AssistantChat',
      params: {
        assistantId: 'a',
        assistantName: '助手不存在',
        conversationId: 'conv-a',
        unreadCount: 4,
        isDeleted: true,
      },
    });
  });
});

describe('what makes the list load again', () => {
  it('loads on every focus, every refresh event and every pull', async () => {
    await showList();
    const first = dashboardCalls();
    // The first showing costs two loads. After it, one return to the screen, one event and one
    // pull add one load each, which makes five.
    expect(first).toBe(2);
    act(() => navigationRef.navigate('Elsewhere'));
    await settleTabs();
    act(() => navigationRef.goBack());
    await settleTabs();
    await waitFor(() => expect(dashboardCalls()).toBe(first + 1));
    await act(async () => messageEvents.emitConversationListRefresh({ source: 'assistant-chat-reply-completed' }));
    expect(dashboardCalls()).toBe(first + 2);
    await act(async () => screen.getByTestId('message-list').props.refreshControl.props.onRefresh());
    expect(dashboardCalls()).toBe(first + 3);
    // The pull indicator has to go off once the load is done.
    expect(screen.getByTestId('message-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('reloads only the notification row on an interaction notice and ignores other notices', async () => {
    serve({ agents: [chat('a')], latest: latestNotice({ title: '旧通知', latestTime: '2026-07-01 01:00:00' }) });
    await showList();
    const calls = dashboardCalls();
    // Swapped after the first load, so the new text can appear only if the notice is asked for
    // again.
    jest
      .mocked(api.getMessageCenterLatestMessage)
      .mockResolvedValue(latestNotice({ content: '赵六 [[赞了,{"a":1}]] 你的报告' }));
    // A notice of another kind comes first and must leave the old title in place.
    await act(async () => messageCenterSocket.notifyUnreadEvent('report_notification', {}));
    expect(screen.getByText('旧通知')).toBeOnTheScreen();
    await act(async () => messageCenterSocket.notifyUnreadEvent('interaction_notice', {}));
    // The marked part `[[赞了,{"a":1}]]` is reduced to the text before its comma.
    expect(await screen.findByText('赵六 赞了 你的报告')).toBeOnTheScreen();
    // An unchanged count shows that the row was reloaded without loading the whole list.
    expect(dashboardCalls()).toBe(calls);
    expect(rowIds()).toEqual(['NotificationCenter', 'a']);
  });

  it('drops an answer that arrives after the user changed and shows the new user their own cache', async () => {
    await showList();
    let answerOld!: (value: object) => void;
    let answerNew!: (value: object) => void;
    // Two held answers: the first goes to the refresh started for user 1, the second to the load
    // that follows the change to user 2. Each can then be released in a chosen order.
    jest
      .mocked(api.getDialogueList)
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockReturnValueOnce(new Promise((resolve) => (answerNew = resolve)));
    jest.mocked(api.getUserAgents).mockResolvedValueOnce({ items: [chat('old')], total: 1 } as never);
    await act(async () => messageEvents.emitConversationListRefresh());

    // Order matters: the second user is stored, then the cache is written, and only then does the
    // user store change. The screen reacts to that last step and finds the cached row waiting.
    const second = storeUser(2, 'u2');
    setMessagesConversationsCache([
      { id: 'mine', assistantId: 'mine', name: '二号的助手', lastMessage: '', time: '', sortTimestamp: 0 },
    ]);
    jest.mocked(api.getUserAgents).mockResolvedValue({ items: [chat('new')], total: 1 } as never);
    act(() => useUserStore.setState({ userinfo: second }));
    expect(screen.getByText('二号的助手')).toBeOnTheScreen();

    // The late answer for the first user must change neither the rows nor the cache, which by now
    // belongs to the second user.
    await act(async () => answerOld({}));
    expect(screen.queryByText('助手old')).toBeNull();
    expect(getMessagesConversationsCache<{ id: string }>().map((cached) => cached.id)).toEqual(['mine']);
    await act(async () => answerNew({}));
    expect(await screen.findByText('助手new')).toBeOnTheScreen();
  });

  it('starts again from nothing when the session changes', async () => {
    serve({ agents: [chat('a')] });
    await showList();
    // Nobody reloads by hand here: clearing the session alone removes the rows and brings the
    // skeleton back.
    act(() => clearRuntimeSession());
    expect(screen.queryByText('助手a')).toBeNull();
    expect(await screen.findByTestId('message-list-skeleton')).toBeOnTheScreen();
  });
});

describe('swipe actions', () => {
  // A press whose action finishes within the press: the server calls answer at once.
  const press = (testId: string, index = 0) =>
    act(async () => void fireEvent.press(screen.getAllByTestId(testId)[index]!));

  it('marks a row unread only after the server agreed', async () => {
    let agree!: () => void;
    // Holds the server's consent back, so the test can look at the row between the press and the
    // answer.
    jest
      .mocked(api.markConversationLatestMessageUnread)
      .mockReturnValue(new Promise((resolve) => (agree = () => resolve())));
    serve({ agents: [chat('a')] });
    await showList();
    await press('swipe-markUnread');
    expect(api.markConversationLatestMessageUnread).toHaveBeenCalledWith({ conversation_id: 'conv-a' });
    expect(within(row('a')).queryByTestId('unread-badge')).toBeNull();
    await act(async () => agree());
    // The chat had no unread messages; the mark counts as 1 in the badge and in the store, and is
    // kept in the row's config.
    expect(within(row('a')).getByText('1')).toBeOnTheScreen();
    expect(getMessageItemConfig('a')).toMatchObject({ unreadMarked: true });
    expect(useMessagesUnreadStore.getState().unreadByAssistant.a).toBe(1);
  });

  it('refuses to mark a chat without conversation and calls nothing', async () => {
    // Without a last message there is no conversation id to send, so the press ends in a hint.
    serve({ agents: [chat('a', { last_message: null })] });
    await showList();
    await press('swipe-markUnread');
    expect(Toast.info).toHaveBeenCalledWith('暂无可标记的会话消息');
    expect(api.markConversationLatestMessageUnread).not.toHaveBeenCalled();
  });

  it('marks read, and leaves the row as it was when the server refuses', async () => {
    serve({ agents: [chat('a', { unread_count: 3 })] });
    await showList();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects one call, so the second press in this test can succeed on the same row.
    jest.mocked(api.markAgentMessagesRead).mockRejectedValueOnce({ code: 500, msg: 'x' });
    await press('swipe-markRead');
    expect(Toast.fail).toHaveBeenCalledWith('标记已读失败，请重试');
    expect(error.mock.calls).toEqual([['[Messages] 标记已读失败:', { code: 500, msg: 'x' }]]);
    // The count of 3 is still there, which shows that the badge waits for the server and is not
    // cleared in advance.
    expect(within(row('a')).getByText('3')).toBeOnTheScreen();

    jest.mocked(api.markAgentMessagesRead).mockResolvedValueOnce(undefined);
    await press('swipe-markRead');
    expect(within(row('a')).queryByTestId('unread-badge')).toBeNull();
    expect(api.markAgentMessagesRead).toHaveBeenLastCalledWith('a');
  });

  it('hides a chat on the second press only, and forgets the first press when the row closes', async () => {
    serve({ agents: [chat('a', { unread_count: 2 }), chat('b')] });
    await showList();
    expect(useMessagesUnreadStore.getState().assistantTotalUnread).toBe(2);
    // A function, because the layer has to be looked up again after each press to read its current
    // `pointerEvents`.
    const confirmLayer = () => screen.getAllByTestId('swipe-confirm-layer')[0]!;

    await press('swipe-hide');
    expect(api.hideAgentConversation).not.toHaveBeenCalled();
    // The first press only arms the action: the confirm layer starts to take touches, and no
    // request has gone out.
    expect(confirmLayer()).toHaveProp('pointerEvents', 'auto');
    // Starting to drag the row shut disarms it, so the next hide needs two presses again.
    act(() => screen.getAllByTestId('swipeable')[0]!.props.onSwipeableCloseStartDrag('left'));
    expect(confirmLayer()).toHaveProp('pointerEvents', 'none');

    await press('swipe-hide');
    await press('swipe-hide-confirm');
    expect(screen.queryByTestId('message-row-a')).toBeNull();
    expect(api.hideAgentConversation).toHaveBeenCalledWith('a');
    // Hiding is kept apart from deleting in the config and records a time with it.
    expect(getMessageItemConfig('a')).toMatchObject({
      hidden: true,
      deleted: false,
      hiddenAtTimestamp: expect.any(Number),
    });
    // The 2 unread messages of the hidden chat leave the total along with its row.
    expect(useMessagesUnreadStore.getState().assistantTotalUnread).toBe(0);
  });

  it('deletes on the second press and loads the list again', async () => {
    serve({ agents: [chat('a')] });
    await showList();
    const calls = dashboardCalls();
    await press('swipe-delete');
    expect(api.deleteAgentConversations).not.toHaveBeenCalled();
    await press('swipe-delete-confirm');
    // Deleting asks the server for the list again.
    expect(dashboardCalls()).toBe(calls + 1);
    expect(api.deleteAgentConversations).toHaveBeenCalledWith('a');
    expect(getMessageItemConfig('a')).toMatchObject({ hidden: true, deleted: true });
    // The mocked agents answer still contains chat a after the reload, so it is the stored config
    // that keeps the row away.
    expect(screen.queryByTestId('message-row-a')).toBeNull();
  });

  it('keeps one row open at a time and closes it on a pull', async () => {
    serve({ agents: [chat('a'), chat('b')] });
    await showList();
    const [first, second] = screen.getAllByTestId('swipeable');
    act(() => first!.props.onSwipeableWillOpen('left'));
    // Opening the second row closes the first one, which the list has to remember for this.
    act(() => second!.props.onSwipeableWillOpen('left'));
    expect(first!.props.methods.close).toHaveBeenCalledTimes(1);
    // The row that is already open reports again and must not be closed by its own event.
    act(() => second!.props.onSwipeableWillOpen('left'));
    expect(second!.props.methods.close).not.toHaveBeenCalled();
    await act(async () => screen.getByTestId('message-list').props.refreshControl.props.onRefresh());
    expect(second!.props.methods.close).toHaveBeenCalledTimes(1);
  });

  it('gives fixed rows no swipe actions', async () => {
    // With no agents served, the list holds just fixed rows, so a single swipe action anywhere
    // would fail the test.
    serve({ dashboard: { user_source_config: {} } });
    await showList();
    expect(screen.queryByTestId('swipe-actions')).toBeNull();
  });
});
