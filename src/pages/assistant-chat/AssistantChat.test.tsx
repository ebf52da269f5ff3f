/*
 * Renders the whole chat screen inside a real tab navigator and checks what the user sees, which
 * server calls are made and what is sent through event streams. The API functions are mocks and
 * the streams are scripted, so a test plays the server: it sets the answers, calls openChat, sends
 * with typeAndSend and feeds the newest stream with completeReply. Time is faked, so timers stand
 * still until flush or an explicit advance moves them. Stores, storage and AppState are shared
 * between tests, which is why beforeEach sets the state the chat starts from. An answer that
 * shapes the opening has to be set before openChat, because the first requests leave during that
 * call.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, Text } from 'react-native';

import { KitProvider, Toast } from '@/components/kit';
import { setServerUrl } from '@/foundation/config';
import { DefaultStoreKey, quitUserStorage, setItem } from '@/foundation/storage';
import { lastEventSource, openedEventSources, resetScriptedEventSources } from '@/platform/event-source/scripted';
import * as conversations from '@/services/api/agentConversation';
import * as agents from '@/services/api/agents';
import * as sourceReports from '@/services/api/sourceReports';
import { messageEvents } from '@/services/messages/messageEvents';
import { getMessageItemConfig, updateMessageItemConfig } from '@/services/messages/messageItemConfig';
import { beginNewSession } from '@/services/session';
import { useMessagesUnreadStore } from '@/services/stores/unreadStore';
import { useUserStore } from '@/services/stores/userStore';

import AssistantChat from './AssistantChat';
import type { AssistantChatParams } from '../messages/navigation';

// Only the calls a test answers or counts are replaced. The spread of the real module keeps its
// other exports working for the chat code that imports them.
jest.mock('@/services/api/agentConversation', () => ({
  ...jest.requireActual('@/services/api/agentConversation'),
  createConversation: jest.fn(),
  getAgentMessages: jest.fn(),
  markAgentMessagesRead: jest.fn(),
  markConversationLatestMessageUnread: jest.fn(),
  getConversationMessageDetail: jest.fn(),
}));
jest.mock('@/services/api/agents', () => ({
  ...jest.requireActual('@/services/api/agents'),
  getAgentDetailV2: jest.fn(),
}));
jest.mock('@/services/api/sourceReports', () => ({
  ...jest.requireActual('@/services/api/sourceReports'),
  getSourceReportDetail: jest.fn(),
}));

/**
 * jest.mocked changes only the type, so these are the very functions the chat imports. An answer
 * set through this table is therefore what the screen receives.
 */
const api = {
  createConversation: jest.mocked(conversations.createConversation),
  getAgentMessages: jest.mocked(conversations.getAgentMessages),
  markRead: jest.mocked(conversations.markAgentMessagesRead),
  markUnread: jest.mocked(conversations.markConversationLatestMessageUnread),
  taskDetail: jest.mocked(conversations.getConversationMessageDetail),
  detail: jest.mocked(agents.getAgentDetailV2),
  report: jest.mocked(sourceReports.getSourceReportDetail),
};

/**
 * A tab navigator keeps the chat mounted when another screen takes the focus. Tests rely on that
 * to tell a chat that merely lost focus from one that was unmounted.
 */
const Tabs = createBottomTabNavigator();
/**
 * The ref lets a test navigate from outside the tree, for example back to the chat after its
 * profile was opened.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** A screen the chat opens: it shows its name and parameters. */
function StandIn() {
  // The parameters are printed in the order they were passed, and tests match the whole text, such
  // as AssistantDetail {"assistantId":"a1"}. Reordering the keys in a navigate call would break
  // those matches.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The numeric id 1 matters for private assistants: the default record has creator 2, so this user
 * is not its creator, while the record with creator "1" belongs to this user.
 */
const USER = { id: 1, uuid: 'u1', nickname: '张三' };

/**
 * The user goes into storage as well as into the store, so code reading either one finds the same
 * person.
 */
function signIn(user: Partial<typeof USER> = USER) {
  void setItem(DefaultStoreKey.Userinfo, user);
  quitUserStorage();
  useUserStore.setState({ userinfo: user });
}

/**
 * Moves the fake clock by 20 ms inside an async act, which also lets settled promises run their
 * callbacks and React apply the updates. The step is far below the 800 ms wait before a follow-up
 * round, so a flush does not start one by accident.
 */
const flush = () => act(async () => jest.advanceTimersByTime(20));

/** Opens the chat and lets its list measure itself, so that it shows and takes presses. */
async function openChat(params: Partial<AssistantChatParams> = {}) {
  // The given params are spread last, so a test can add a count or a locate target and can also
  // replace the default assistant name.
  render(
    <KitProvider>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tabs.Screen
            name="AssistantChat"
            component={AssistantChat}
            initialParams={{ assistantId: 'a1', assistantName: '新能源观察员', ...params }}
          />
          {['AssistantDetail', 'AssistantChatSetting', 'Detail'].map((name) => (
            <Tabs.Screen key={name} name={name} component={StandIn} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  await flush();
  // The test renderer does no layout, so the list would never learn its content size. The event
  // reports 390 by 800 by hand, after the first flush has let the history arrive.
  fireEvent(screen.getByTestId('chat-message-list'), 'contentSizeChange', 390, 800);
  await flush();
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
/**
 * Gives a promise the test settles itself, to hold a server call open while it checks the state in
 * between. The Promise constructor runs its callback at once, so resolve is set before the return
 * and the definite assignment holds.
 */
function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The default conversation is c-old, while a created one is c-new, so a request URL tells which of
 * the two the chat picked. Fields given by the caller win over the defaults.
 */
const serverMessage = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  conversation_id: 'c-old',
  content: `内容${id}`,
  type: 'TEXT',
  sender_role: 'AGENT',
  timestamp: '2026-12-31 09:00:00',
  ...fields,
});

/** The history the server holds, newest first as it pages it. */
function serveHistory(...newestFirst: Record<string, unknown>[]) {
  // The answer stays in force for every later call too. Its total equals the number of items, so a
  // test with two messages describes a history that fits on one page.
  api.getAgentMessages.mockResolvedValue({
    items: newestFirst,
    page: 1,
    page_size: 20,
    total: newestFirst.length,
  } as never);
}

const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('send-button'));
};

/**
 * The counter runs on across tests and is not reset, so two default replies never share an id. A
 * reused id could be taken for an update of a message already in the list.
 */
let replies = 0;
const replyChunk = (fields: Record<string, unknown> = {}) => ({
  id: `srv-reply-${(replies += 1)}`,
  conversation_id: 'c-new',
  sender_role: 'AGENT',
  timestamp: '2026-12-31 10:00:00',
  type: 'TEXT',
  content: '回答',
  ...fields,
});

/** Plays a whole reply into the stream opened last: one part, then done (with actions when asked). */
async function completeReply({ actions = false } = {}) {
  // The stream is picked once, before anything is played, so all parts reach the same reply even
  // if the chat opens another stream meanwhile. The action part has to come before done, as done
  // is what ends the round.
  const source = lastEventSource();
  await act(async () => {
    source.message(JSON.stringify(replyChunk()));
    if (actions) source.message(JSON.stringify({ type: 'action', data: [{ type: 'GENERATE_REPORT' }] }));
    source.message(JSON.stringify({ type: 'done' }));
  });
  await flush();
}

/**
 * Read once while the module loads, before any test forces the state to active, so that afterEach
 * can put the true value back.
 */
const appState = AppState.currentState;
let toast: jest.SpyInstance;
let refreshes: jest.Mock;
let stopListening: () => void;

beforeEach(() => {
  // Fake timers go in before anything is rendered, so that the timers the chat starts are the ones
  // advanceTimersByTime controls.
  jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z') });
  // task polling runs only while the app is in front
  Object.assign(AppState, { currentState: 'active' });
  setServerUrl('https://qelmo.test/');
  void setItem(DefaultStoreKey.Token, 'Bearer live');
  signIn();
  // With a stored count of 0 the chat has nothing to mark read on opening. A read call seen in a
  // test that keeps this default therefore comes from something later, such as a completed reply.
  useMessagesUnreadStore.setState({ initialized: true, unreadByAssistant: { a1: 0 }, assistantTotalUnread: 0 });
  api.createConversation.mockResolvedValue({ id: 'c-new' });
  // With no messages there is no newest conversation to follow, so by default questions go to the
  // created c-new.
  serveHistory();
  api.markRead.mockResolvedValue(undefined);
  api.markUnread.mockResolvedValue(undefined);
  api.detail.mockResolvedValue({ id: 'a1', name: '新能源观察员', is_public: true, creator_id: 2 });
  // The spy replaces the toast, so nothing is drawn for it and tests check the text it was called
  // with instead.
  toast = jest.spyOn(Toast, 'info').mockReturnValue(0);
  refreshes = jest.fn();
  stopListening = messageEvents.onConversationListRefresh(refreshes);
});

afterEach(() => {
  // Unsubscribing comes first, so nothing in the cleanup below can reach this test's listener, and
  // the next test starts with one listener of its own.
  stopListening();
  Object.assign(AppState, { currentState: appState });
  resetScriptedEventSources();
  quitUserStorage();
  jest.useRealTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the read decision when the chat opens', () => {
  // The last column is the expected number of read calls. In the first row the opener says 3 while
  // the store holds 0, and a call still follows, so the opener's count is enough on its own.
  it.each([
    ['an unread count of 3', { unreadCount: 3 }, 1],
    ['an unread count of 0', { unreadCount: 0 }, 0],
    ['no count, with the store holding 2', {}, 1],
    ['no count, with the store holding none', {}, 0],
  ])('%s decides the read calls', async (name, params, calls) => {
    // The row's name selects the stored count: only the row containing "holding 2" gets 2, the
    // others get 0. Rewording that row would silently change its setup.
    useMessagesUnreadStore.setState({
      unreadByAssistant: { a1: name.includes('holding 2') ? 2 : 0 },
      assistantTotalUnread: 3,
    });
    await openChat(params);
    expect(api.markRead).toHaveBeenCalledTimes(calls);
    if (calls) expect(api.markRead).toHaveBeenCalledWith('a1');
  });

  it('sets the count to 0 once the read call has succeeded', async () => {
    useMessagesUnreadStore.setState({ unreadByAssistant: { a1: 3 }, assistantTotalUnread: 3 });
    const call = deferred();
    api.markRead.mockReturnValueOnce(call.promise);
    await openChat({ unreadCount: 3 });
    // The count still reads 3 while the call is open, so the mark is applied on success and not in
    // advance. A failed call would otherwise hide unread messages.
    expect(useMessagesUnreadStore.getState().unreadByAssistant.a1).toBe(3);
    await act(async () => call.resolve());
    expect(useMessagesUnreadStore.getState().unreadByAssistant.a1).toBe(0);
  });

  it('waits for the unread store when the opener gave no count, then decides once', async () => {
    useMessagesUnreadStore.setState({ initialized: false, unreadByAssistant: {} });
    await openChat();
    expect(api.markRead).not.toHaveBeenCalled();
    act(() => useMessagesUnreadStore.setState({ initialized: true, unreadByAssistant: { a1: 2 } }));
    await flush();
    expect(api.markRead).toHaveBeenCalledTimes(1);
    // A rise from 2 to 5 while the chat is open must not trigger a second call, because the
    // decision belongs to the opening alone.
    act(() => useMessagesUnreadStore.setState({ unreadByAssistant: { a1: 5 } }));
    await flush();
    expect(api.markRead).toHaveBeenCalledTimes(1);
  });

  // The opening starts call one, which is held open. The replies to both questions ask for a read
  // meanwhile, and neither may start a call of its own. When call one resolves, the two requests
  // are served by a single further call, which makes 2 in total and not 3.
  it('collapses two read triggers during a running call into exactly one more call', async () => {
    const first = deferred();
    api.markRead.mockReturnValueOnce(first.promise);
    await openChat({ unreadCount: 3 });
    for (const question of ['第一个问题', '第二个问题']) {
      typeAndSend(question);
      await completeReply();
    }
    expect(api.markRead).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve());
    await flush();
    expect(api.markRead).toHaveBeenCalledTimes(2);
  });

  it('shows the hidden Messages row of the assistant again', async () => {
    signIn();
    // The pinned flag is set along with the hidden ones to show that opening the chat resets only
    // the hiding: pinned is still true afterwards.
    updateMessageItemConfig('a1', { hidden: true, deleted: true, hiddenAtTimestamp: 1_700_000_000_000, pinned: true });
    await openChat();
    expect(getMessageItemConfig('a1')).toMatchObject({
      hidden: false,
      deleted: false,
      hiddenAtTimestamp: 0,
      pinned: true,
    });
  });
});

describe('a reply that completes', () => {
  // Two ways to stop watching a reply: in the first the chat stays mounted without focus, in the
  // second its whole tree is gone. The reply has to be handled the same way in both, so the work
  // at its end cannot depend on the component still being mounted.
  const leave = {
    'the profile opened': async () => {
      fireEvent.press(screen.getByTestId('nav-assistant'));
      await flush();
    },
    'the chat left by back': async () => {
      screen.unmount();
      await flush();
    },
  };

  it.each(Object.keys(leave) as (keyof typeof leave)[])(
    'after %s marks the conversation unread and has the Messages list reload',
    async (way) => {
      await openChat({ unreadCount: 0 });
      typeAndSend('新能源怎么样');
      // Leaving happens between the question and its answer, so the stream is open at that moment
      // and completeReply still finds it.
      await leave[way]();
      await completeReply();
      expect(api.markUnread).toHaveBeenCalledTimes(1);
      expect(api.markUnread).toHaveBeenCalledWith({ conversation_id: 'c-new' });
      expect(useMessagesUnreadStore.getState().unreadByAssistant.a1).toBe(1);
      expect(refreshes).toHaveBeenCalledTimes(1);
      expect(refreshes).toHaveBeenCalledWith(
        expect.objectContaining({
          source: 'assistant-chat-reply-completed',
          assistantId: 'a1',
          conversationId: 'c-new',
        }),
      );
      expect(api.markRead).not.toHaveBeenCalled();
      // Only the mounted chat can be returned to. Coming back must not issue a read call by
      // itself, even though the count has just gone from 0 to 1.
      if (way === 'the profile opened') {
        expect(screen.getByText('AssistantDetail {"assistantId":"a1"}')).toBeOnTheScreen();
        act(() => navigation.navigate('AssistantChat'));
        await flush();
        expect(api.markRead).not.toHaveBeenCalled();
      }
    },
  );

  // Opened with a count of 0, the chat makes no read call at first, so the single call counted
  // here belongs to the reply.
  it('while the user stays marks the chat read and tells the Messages list nothing', async () => {
    await openChat({ unreadCount: 0 });
    typeAndSend('新能源怎么样');
    await completeReply();
    expect(api.markRead).toHaveBeenCalledTimes(1);
    expect(api.markUnread).not.toHaveBeenCalled();
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('with follow-up rounds reports only after the last round', async () => {
    await openChat({ unreadCount: 0 });
    typeAndSend('新能源怎么样');
    // The first stream is kept for comparison: after 800 ms a different one must be open, which
    // proves that the follow-up round began. The second reply carries no actions, so it is the
    // last round and the read call may go out.
    const first = lastEventSource();
    await completeReply({ actions: true });
    expect(api.markRead).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(800));
    expect(lastEventSource()).not.toBe(first);
    await completeReply();
    expect(api.markRead).toHaveBeenCalledTimes(1);
  });

  // Two answers arrive late here: the end of the reply and the result of the read call. Applied to
  // the next user, the reply would raise the count from 4 to 5 and the read would set it to 0, so
  // a final 4 shows that both were dropped.
  it('after a change of session marks nothing, and a read answered after one applies no mark', async () => {
    useMessagesUnreadStore.setState({ unreadByAssistant: { a1: 3 }, assistantTotalUnread: 3 });
    const read = deferred();
    api.markRead.mockReturnValueOnce(read.promise);
    await openChat({ unreadCount: 3 });
    typeAndSend('新能源怎么样');
    fireEvent.press(screen.getByTestId('nav-assistant'));
    await flush();
    act(() => void beginNewSession('signOut'));
    // the next user's counts, which a late answer of the user before must leave alone
    act(() => useMessagesUnreadStore.setState({ initialized: true, unreadByAssistant: { a1: 4 } }));
    await completeReply();
    await act(async () => read.resolve());
    expect(api.markUnread).not.toHaveBeenCalled();
    expect(refreshes).not.toHaveBeenCalled();
    expect(useMessagesUnreadStore.getState().unreadByAssistant.a1).toBe(4);
  });
});

describe('sending', () => {
  it('refuses a second question while the reply is written', async () => {
    await openChat();
    typeAndSend('第一个问题');
    const source = lastEventSource();
    typeAndSend('第二个问题');
    expect(toast).toHaveBeenCalledWith('请等待当前回复完成');
    expect(lastEventSource()).toBe(source);
    expect(screen.getByTestId('chat-input').props.value).toBe('第二个问题');
  });

  it('refuses a question while a report task runs', async () => {
    // The task is listed first and is thus the newest message. Its detail request never settles,
    // so the status stays pending for the whole test.
    serveHistory(
      serverMessage('t1', { type: 'TASK', extra_data: { status: 'pending' } }),
      serverMessage('q1', { sender_role: 'USER' }),
    );
    api.taskDetail.mockReturnValue(new Promise(() => undefined));
    await openChat();
    typeAndSend('再来一份');
    expect(toast).toHaveBeenCalledWith('报告生成任务执行中，请稍后再发送');
    // lastEventSource throws when no stream has been opened, which makes this the check that
    // nothing was sent.
    expect(() => lastEventSource()).toThrow();
  });

  // The history holds m1 in c-old and creation yields c-new, so the conversation in the URL shows
  // the choice. The locate target switches it from the newest message's conversation to the
  // session's own.
  it.each([
    ['without a locate target into the conversation of the newest message', {}, 'c-old'],
    ['with a locate target into the conversation created for it', { locateMessageId: 'm1' }, 'c-new'],
  ])('sends %s', async (_name, params, conversation) => {
    serveHistory(serverMessage('m1'));
    await openChat(params);
    typeAndSend('新能源怎么样');
    expect(lastEventSource().request.url).toBe(
      `https://qelmo.test/api/v2/agent/conversations/${conversation}/messages`,
    );
  });

  it('puts a question back into the field when its send fails before any reply, unless a new text is there', async () => {
    // The failure is logged through console.error. The spy keeps it out of the test output and
    // lets the last line check what was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openChat();
    typeAndSend('新能源怎么样');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await act(async () => lastEventSource().error({ type: 'error', message: 'offline', xhrStatus: 0 }));
    expect(screen.getByTestId('chat-input').props.value).toBe('新能源怎么样');
    expect(screen.getByText('网络连接出现问题，请稍后再试')).toBeOnTheScreen();

    // The second round repeats the failure with another text typed in the meantime. Putting the
    // question back now would overwrite what the user is writing, so the field must keep the new
    // text.
    typeAndSend('新能源怎么样');
    fireEvent.changeText(screen.getByTestId('chat-input'), '另一个问题');
    await act(async () => lastEventSource().error({ type: 'error', message: 'offline', xhrStatus: 0 }));
    expect(screen.getByTestId('chat-input').props.value).toBe('另一个问题');
    expect(logged).toHaveBeenCalledWith('[useSend] 连接错误:', expect.objectContaining({ message: 'offline' }));
  });

  it('keeps the text while the conversation does not exist yet, and shows nothing', async () => {
    // Creation never settles, so there is no conversation to send into. This state blocks the send
    // but has no text to explain it, hence no toast is expected.
    api.createConversation.mockReturnValue(new Promise(() => undefined));
    await openChat();
    typeAndSend('新能源怎么样');
    expect(screen.getByTestId('chat-input').props.value).toBe('新能源怎么样');
    expect(() => lastEventSource()).toThrow();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-topic-chip')).toBeDisabled();
  });
});

describe('a history that cannot load', () => {
  // The table pairs plain rejections with answers that arrive but cannot be used: a conversation
  // without an id and a page that is null. All four must count as failed, or the cover would stay
  // over the chat.
  it.each([
    ['the conversation is refused', () => api.createConversation.mockRejectedValue({ code: 500, msg: 'down' })],
    ['the conversation comes without an id', () => api.createConversation.mockResolvedValue({} as never)],
    ['the first page is refused', () => api.getAgentMessages.mockRejectedValue({ code: 500, msg: 'down' })],
    ['the first page comes as null', () => api.getAgentMessages.mockResolvedValue(null as never)],
  ])('uncovers the chat when %s, and the typed text stays in the field', async (_case, fail) => {
    fail();
    await openChat();
    expect(screen.queryByTestId('not-loaded-view')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input'), '补贴政策有变化吗');
    expect(screen.getByTestId('chat-input').props.value).toBe('补贴政策有变化吗');
  });

  it('stays covered while the conversation is still on its way', async () => {
    // A request still pending is not a failure, so here the cover has to remain, in contrast to
    // the cases above.
    api.createConversation.mockReturnValue(new Promise(() => undefined));
    await openChat();
    expect(screen.getByTestId('not-loaded-view')).toBeOnTheScreen();
  });
});

describe("the assistant's state", () => {
  it('draws a deleted assistant without a way to write, on a grey avatar without a letter', async () => {
    // The record still arrives with a name and a picture, yet the title must be the fixed text for
    // a missing assistant, and the route's name is padded with spaces.
    api.detail.mockResolvedValue({ id: 'a1', name: '旧助手', avatar: 'a.png' });
    await openChat({ assistantName: ' 助手已删除 ' });
    expect(screen.getByText('助手不存在')).toBeOnTheScreen();
    const input = screen.getByTestId('chat-input');
    expect(input.props.placeholder).toBe('该助手已不存在，无法发送消息');
    expect(input.props.editable).toBe(false);
    // the avatar shows no picture and no initial of the title, on grey
    expect(screen.queryByText('助')).toBeNull();
    // Filtering on a string type leaves only host elements, so a component that merely passes the
    // style on is not counted. Flattening is needed because a style may be a nested array.
    const grey = screen
      .getByTestId('nav-assistant')
      .findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#D4D4D8',
      );
    expect(grey.length).toBeGreaterThan(0);
  });

  // Builds a real Error and copies the fields onto it, so a code or msg sits beside the usual
  // message as it would on a rejected request.
  const refused = (fields: Record<string, unknown>) => Object.assign(new Error(String(fields.message ?? '')), fields);
  // Rows carry either a record or a failure. The user has id 1, so creator 2 shuts them out, and
  // so does a missing creator. A refusal is recognised from the code 403 even as text, or from
  // "Forbidden" in the message although the code is 500.
  it.each<[string, { record?: Record<string, unknown>; failure?: Error }]>([
    ['a private assistant of another creator', { record: { is_public: false, creator_id: 2 } }],
    ['a private assistant without a creator', { record: { is_public: false } }],
    ['a record refused with the code "403" as text', { failure: refused({ code: '403', msg: '无权限' }) }],
    ['a record refused with "Forbidden" in its message', { failure: refused({ code: 500, message: 'Forbidden' }) }],
  ])('closes %s: no sending, and no profile', async (_name, { record, failure }) => {
    if (failure) api.detail.mockRejectedValue(failure);
    else api.detail.mockResolvedValue({ id: 'a1', name: '私密助手', ...record });
    await openChat();
    expect(screen.getByTestId('chat-input').props.placeholder).toBe('该助手为私密助手，无法继续发送信息...');
    fireEvent.press(screen.getByTestId('nav-assistant'));
    await flush();
    expect(toast).toHaveBeenCalledWith('暂无权访问');
    expect(screen.queryByText(/^AssistantDetail/)).toBeNull();
  });

  it('lets the creator of a private assistant chat and open its profile', async () => {
    // The creator id is the text "1" while the signed-in id is the number 1, so the comparison has
    // to accept both forms.
    api.detail.mockResolvedValue({ id: 'a1', name: '私密助手', is_public: false, creator_id: '1' });
    await openChat();
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
    expect(screen.getByText('私密助手')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nav-more'));
    await flush();
    expect(screen.getByText('AssistantChatSetting {"assistantId":"a1"}')).toBeOnTheScreen();
  });

  it('keeps the last record after a failure that is no 403', async () => {
    await openChat();
    expect(screen.getByText('新能源观察员')).toBeOnTheScreen();
    // The rejection is set only after the first load has succeeded. Leaving and returning then
    // fetches the record again, which gives the 2 calls, and the error must not wipe the name or
    // lock the field.
    api.detail.mockRejectedValue(Object.assign(new Error('服务器错误'), { code: 500 }));
    fireEvent.press(screen.getByTestId('nav-assistant'));
    await flush();
    act(() => navigation.navigate('AssistantChat'));
    await flush();
    expect(api.detail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('新能源观察员')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
  });
});

describe('a new topic', () => {
  const pressNewTopic = () => fireEvent.press(screen.getByTestId('new-topic-chip'));

  it('is refused in an empty chat', async () => {
    await openChat();
    pressNewTopic();
    expect(toast).toHaveBeenLastCalledWith('请先输入问题再聊聊新话题');
    expect(() => lastEventSource()).toThrow();
  });

  it('is refused straight after an answered new topic, and sent after a further question', async () => {
    // Here a1 is a message id and has nothing to do with the assistant a1.
    serveHistory(serverMessage('a1'), serverMessage('q1', { sender_role: 'USER' }));
    await openChat();
    pressNewTopic();
    const topic = lastEventSource();
    expect(topic.body).toMatchObject({ type: 'NEW_TOPIC' });
    // The server answers with a NEW_TOPIC marker and a greeting, both in c-2, so the chat has to
    // move to that conversation. The greeting is no question from the user, so a second new topic
    // straight after it is still refused.
    await act(async () => {
      topic.message(
        JSON.stringify(replyChunk({ id: 'nt', type: 'NEW_TOPIC', sender_role: 'SYSTEM', conversation_id: 'c-2' })),
      );
      topic.message(JSON.stringify(replyChunk({ id: 'hello', conversation_id: 'c-2', content: '你想聊什么？' })));
      topic.message(JSON.stringify({ type: 'done' }));
    });
    await flush();
    pressNewTopic();
    expect(toast).toHaveBeenLastCalledWith('已经开启新话题，无需重复开启');
    expect(lastEventSource()).toBe(topic);

    // The question must go to c-2, neither to c-old from the history nor to the created c-new.
    // Once it is answered, the topic is no longer empty and another one may be opened.
    typeAndSend('新能源怎么样');
    expect(lastEventSource().request.url).toContain('/conversations/c-2/messages');
    await act(async () => {
      lastEventSource().message(JSON.stringify(replyChunk({ conversation_id: 'c-2' })));
      lastEventSource().message(JSON.stringify({ type: 'done' }));
    });
    await flush();
    pressNewTopic();
    expect(lastEventSource().body).toMatchObject({ type: 'NEW_TOPIC' });
  });
});

describe('a report task', () => {
  // The task names agent-x rather than a1, so a test can see that the report opens with the task's
  // own agent and not with the fallback to the assistant.
  const task = (id: string, status: string, fields: Record<string, unknown> = {}) =>
    serverMessage(id, {
      type: 'TASK',
      conversation_id: 'c-old',
      extra_data: { status, report_id: 'r9', agent_id: 'agent-x', report_title: '周报', ...fields },
    });

  it.each([
    ['completed', '报告生成完成'],
    ['failed', '报告生成失败'],
  ])('that ends %s as the last message sends "%s" as a task message', async (status, text) => {
    serveHistory(task('t1', 'pending'), serverMessage('q1', { sender_role: 'USER' }));
    api.taskDetail.mockResolvedValue(task('t1', status) as never);
    await openChat();
    await flush();
    expect(lastEventSource().body).toMatchObject({ content: text, type: 'TASK', role: 'SYSTEM' });
    expect(lastEventSource().request.url).toContain('/conversations/c-old/messages');
  });

  it('that ends under a new id as the last message sends its outcome once', async () => {
    serveHistory(task('t1', 'pending'), serverMessage('q1', { sender_role: 'USER' }));
    // The task is polled as t1 but comes back as srv-t1. The chat must recognise it as the last
    // message under either id, and must not treat the new id as another task to poll or report.
    api.taskDetail.mockImplementation(async () => task('srv-t1', 'completed') as never);
    await openChat();
    await flush();
    // Counts only the streams opened with a TASK body, so repeated reports of the outcome would
    // show even if other streams were open.
    const outcomes = () =>
      openedEventSources().filter((source) => (source.body as { type?: string } | undefined)?.type === 'TASK');
    expect(outcomes()).toHaveLength(1);
    expect(outcomes()[0]?.body).toMatchObject({ content: '报告生成完成', role: 'SYSTEM' });
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(outcomes()).toHaveLength(1);
    expect(api.taskDetail).toHaveBeenCalledTimes(1);
  });

  // Neither an unfamiliar status nor a missing one counts as ended, so all three block sending
  // until a poll brings a finished status.
  it.each([['running'], ['QUEUED'], [undefined]])(
    'whose status is %s blocks sending only until a poll finds it ended, and titles its card by the end',
    async (status) => {
      serveHistory(
        serverMessage('t1', { type: 'TASK', extra_data: { status, message: '正在生成周报' } }),
        serverMessage('q1', { sender_role: 'USER' }),
      );
      api.taskDetail.mockResolvedValueOnce(
        serverMessage('t1', { type: 'TASK', extra_data: { status, message: '正在生成周报' } }) as never,
      );
      await openChat();
      await flush();
      expect(api.taskDetail).toHaveBeenCalledWith('t1');
      typeAndSend('再来一份');
      expect(toast).toHaveBeenCalledWith('报告生成任务执行中，请稍后再发送');

      // The first poll used up its one-time unfinished answer, so from here on polls find the task
      // completed. Advancing 20 seconds gives the next poll time to run.
      api.taskDetail.mockResolvedValue(task('t1', 'completed', { message: '正在生成周报', progress: 100 }) as never);
      await act(async () => void jest.advanceTimersByTime(20_000));
      await flush();
      expect(screen.getByText('报告生成完成')).toBeOnTheScreen();
      expect(screen.queryByText('正在生成周报')).toBeNull();
      // The end of the task makes the chat send an outcome message, which opens a stream of its
      // own. That reply must finish first, or the next question would be refused as still being
      // answered.
      await completeReply();
      typeAndSend('再来一份');
      expect(lastEventSource().body).toEqual({ content: '再来一份' });
    },
  );

  it('that the server no longer has blocks sending no more', async () => {
    serveHistory(
      serverMessage('t1', { type: 'TASK', extra_data: { message: '正在生成周报' } }),
      serverMessage('q1', { sender_role: 'USER' }),
    );
    // The task has no status and so counts as running. The 404 has to release the block and also
    // end the polling, which is why a further minute still leaves a single call.
    api.taskDetail.mockRejectedValue({ code: 404, msg: 'gone' });
    await openChat();
    await flush();
    typeAndSend('再来一份');
    expect(toast).not.toHaveBeenCalled();
    expect(lastEventSource().body).toEqual({ content: '再来一份' });
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(api.taskDetail).toHaveBeenCalledTimes(1);
  });

  it('that ends after newer messages sends nothing', async () => {
    // The message a2 is newer than the task, so the conversation has moved on and the outcome is
    // no longer reported. The check on the polling call shows that the task really was looked up.
    serveHistory(serverMessage('a2'), task('t1', 'pending'));
    api.taskDetail.mockResolvedValue(task('t1', 'completed') as never);
    await openChat();
    await flush();
    expect(api.taskDetail).toHaveBeenCalled();
    expect(() => lastEventSource()).toThrow();
  });

  const openCard = async (fields: Record<string, unknown>) => {
    serveHistory(task('t1', 'completed', fields));
    await openChat();
    fireEvent.press(screen.getByText('点击查看详情 ›'));
    await flush();
  };

  // The same card is pressed twice with different answers, so the report must be fetched afresh on
  // each press. The deleted flag comes as the text "1" and the normal one as the number 0.
  it('opens its finished report, unless the report is gone', async () => {
    api.report.mockResolvedValueOnce({ id: 'r9', del_flag: '1' });
    await openCard({});
    expect(api.report).toHaveBeenCalledWith('r9', null);
    expect(toast).toHaveBeenLastCalledWith('报告已被删除');
    // The pattern is anchored at the start, so it matches the Detail screen but not
    // AssistantDetail.
    expect(screen.queryByText(/^Detail/)).toBeNull();

    api.report.mockResolvedValueOnce({ id: 'r9', del_flag: 0 });
    fireEvent.press(screen.getByText('点击查看详情 ›'));
    await flush();
    expect(screen.getByText('Detail {"id":"r9","agentId":"agent-x"}')).toBeOnTheScreen();
  });

  it.each([
    [
      'without a report id',
      { report_id: '', reportId: undefined, id: undefined },
      undefined,
      '当前任务缺少报告ID，暂时无法打开详情',
    ],
    ['when the report fails with a text', {}, { msg: '报告不存在' }, '报告不存在'],
    ['when the report fails without one', {}, { code: 500 }, '报告详情获取失败，请稍后再试'],
  ])('says why it opens nothing %s', async (_name, fields, failure, text) => {
    // The first row has no failure to set up, because the chat gives up before asking for a
    // report. In the others a msg text is shown as it is, while a bare code 500 leads to the
    // general text.
    if (failure) api.report.mockRejectedValue(failure);
    await openCard(fields);
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(screen.queryByText(/^Detail/)).toBeNull();
  });
});
