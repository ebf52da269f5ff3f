/*
 * Checks the chat history from the server's raw messages up to the two hooks that load it. The
 * first groups test the pure steps: mapping a page to local messages, reading times and placing
 * separators. The hook groups replace the two API calls with promises that the test settles by
 * hand, so the order of answers, failures and restarts is under its control. In those groups a
 * test renders the hook, looks at the recorded request, answers it inside act and then reads the
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';

import { dayjs } from '@/foundation/time';
import { createConversation, getAgentMessages, readAgentConversationMessage } from '@/services/api';

import {
  insertSessionSeparators,
  mapServerMessagesToLocal,
  readServerTime,
  useSessionList,
  useSessionMessages,
  type SessionMessagesOptions,
} from '.';
import { createLocalChatMessage, type LocalChatMessage } from '../model';

// Only the two request functions are replaced. The rest of the module stays real, since the tests
// build their messages with its readAgentConversationMessage.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getAgentMessages: jest.fn(),
  createConversation: jest.fn(),
}));

const context = { userUuid: 'u1', assistantId: 'a1', conversationId: 'c-new' };
/**
 * Raw objects pass through the client's reader first, as a real answer would, and are given newest
 * first. The result therefore comes back in the opposite order to the arguments.
 */
const map = (...raw: unknown[]) => mapServerMessagesToLocal(raw.map(readAgentConversationMessage), context);

describe('mapServerMessagesToLocal', () => {
  it('reverses the page into oldest first and fills the record', () => {
    const [older, newer] = map(
      { id: ' m2 ', conversation_id: 'c1', content: 'b', type: 'text', sender_role: 'customer' },
      { message_id: 'm1', content: 'a', message_type: 'task', extra_data: { status: 'pending' } },
    );
    // The second argument is the older message. It names no conversation, sender or time, so it
    // falls back to the context's c-new, to BOT and to the epoch.
    expect(older).toMatchObject({
      id: 'm1',
      sessionId: 'c-new',
      userUuid: 'u1',
      assistantId: 'a1',
      senderRole: 'BOT',
      messageType: 'TASK',
      extraData: { status: 'pending' },
      items: [],
      isAnswering: false,
      createdAt: new Date(0),
    });
    expect(newer).toMatchObject({ id: 'm2', sessionId: 'c1', senderRole: 'USER', messageType: 'TEXT', content: 'b' });
  });

  it.each([
    ['USER', 'USER'],
    ['Human', 'USER'],
    ['system', 'SYSTEM'],
    ['AGENT', 'BOT'],
    [undefined, 'BOT'],
  ])('maps the sender %s to %s', (sender_role, role) => {
    expect(map({ id: 'm', sender_role })[0]?.senderRole).toBe(role);
  });

  // Two messages alike in time, role and content get the same id, which lets paging recognise a
  // repeat. With nothing to build an id from, a random one keeps blank messages apart.
  it('knows a message without id by its time, role and content, and makes one up when all three are blank', () => {
    const [a, b] = map(
      { timestamp: '2024-05-01 08:00:00', sender_role: 'USER', content: 'hi' },
      { timestamp: '2024-05-01 08:00:00', sender_role: 'USER', content: 'hi' },
    );
    expect(a?.id).toBe('2024-05-01 08:00:00::USER::hi');
    expect(b?.id).toBe(a?.id);
    const [blank] = map({ content: ' ' });
    expect(blank?.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('shows no text for a references message whose content is a reference list', () => {
    const list = JSON.stringify([{ title: 'from content' }]);
    // The final reverse undoes the mapping's own, so the three names line up with the three
    // arguments.
    const [parsed, fromExtra, unreadable] = map(
      { id: 'r1', type: 'REFERENCES', content: list },
      { id: 'r2', type: 'REFERENCES', content: list, extra_data: { references: [{ title: 'from extra' }] } },
      { id: 'r3', type: 'REFERENCES', content: 'not json', extra_data: [{ title: 'x' }] },
    ).reverse();
    expect(parsed).toMatchObject({ content: '', references: [{ title: 'from content' }] });
    // References in extra_data win over those in the content, but the content is still blanked
    // because it parsed as a list. In r3 the content does not parse, so it stays visible as text.
    expect(fromExtra).toMatchObject({ content: '', references: [{ title: 'from extra' }] });
    expect(unreadable).toMatchObject({ content: 'not json', references: [{ title: 'x' }] });
    // The same list under the default TEXT type is ordinary text: it is shown as it is and gives
    // no references.
    expect(map({ id: 't', content: list })[0]).toMatchObject({ content: list, references: [] });
  });

  // The expected values are UTC instants, so the rows hold in whichever time zone the tests run.
  it.each([
    ['the server form, as UTC', '2024-05-01 08:00:00', Date.UTC(2024, 4, 1, 8)],
    ['ISO with a zone', '2024-05-01T08:00:00Z', Date.UTC(2024, 4, 1, 8)],
    ['a word', 'yesterday', 0],
    ['nothing', '', 0],
  ])('reads a time given as %s', (_name, text, time) => {
    expect(readServerTime(text).getTime()).toBe(time);
  });

  it('never throws on odd messages', () => {
    // The void makes the property return nothing, so only a throw can fail it.
    fc.assert(fc.property(fc.array(fc.jsonValue()), (raw) => void map(...raw)));
  });
});

describe('insertSessionSeparators', () => {
  const message = (id: string, sessionId: string) =>
    createLocalChatMessage({ id, sessionId, userUuid: 'u1', assistantId: 'a1', senderRole: 'USER' });

  // The conversations run X, X, Y, X, which gives two changes and so two separators. The id ends
  // with the following message's id, which keeps separators apart when the same pair of
  // conversations meets again.
  it('separates neighbours of different conversations, naming both and the message that follows', () => {
    const list = [message('1', 'X'), message('2', 'X'), message('3', 'Y'), message('4', 'X')];
    const shown = insertSessionSeparators(list);
    expect(shown.map((entry) => entry.id)).toEqual([
      '1',
      '2',
      'session-separator-X-Y-3',
      '3',
      'session-separator-Y-X-4',
      '4',
    ]);
    expect(shown[2]).toMatchObject({
      senderRole: 'SYSTEM',
      messageType: 'SESSION_SEPARATOR',
      sessionId: 'Y',
      content: '',
      extraData: { fromConversationId: 'X', toConversationId: 'Y' },
      createdAt: list[2]?.createdAt,
    });
  });

  // An empty conversation id is not treated as a change, so '' followed by Y stays at two entries.
  it('leaves out messages without a conversation, and keeps an unchanged separator as it was', () => {
    expect(insertSessionSeparators([message('1', ''), message('2', 'Y')])).toHaveLength(2);
    const cache = new Map();
    const list = [message('1', 'X'), message('2', 'Y')];
    // The second call gets a copy of the list but the same cache, and must return the very same
    // separator object, not just an equal one.
    expect(insertSessionSeparators(list, cache)[1]).toBe(insertSessionSeparators([...list], cache)[1]);
  });
});

type Held<T> = { args: unknown[]; resolve(value: T): void; reject(error: unknown): void }[];

/**
 * Each call to the mocked client adds an entry, so held[0] is the first request made after hold,
 * held[1] the second, and so on. No request settles until the test resolves or rejects its entry,
 * and entries can be settled in any order.
 */
function hold<T>(client: unknown): Held<T> {
  const held: Held<T> = [];
  (client as jest.Mock).mockImplementation(
    (...args: unknown[]) => new Promise<T>((resolve, reject) => held.push({ args, resolve, reject })),
  );
  return held;
}

/**
 * Rows stand newest first, so a higher number means an older message: rows(41, 20) runs from m41
 * to m60 and shows as m60 down to m41. All timestamps are equal, so the order can come only from
 * the position.
 */
const rows = (from: number, count: number, conversation = 'c1') =>
  Array.from({ length: count }, (_, index) => ({
    id: `m${from + index}`,
    conversation_id: conversation,
    content: `${from + index}`,
    sender_role: 'USER',
    type: 'TEXT',
    timestamp: '2026-07-01 10:00:00',
  }));

/** A page as the client reads it: items newest first. */
const page = (items: unknown[], fields: Record<string, unknown> = {}) => ({
  items: items.map(readAgentConversationMessage),
  ...fields,
});

const ids = (messages: LocalChatMessage[]) => messages.map((message) => message.id);

/** Starts a page load inside act and hands back its promise, to settle once the test has answered the request. */
function start(load: () => Promise<void>): Promise<void> {
  // The assertion holds because act runs a synchronous callback before it returns. The promise is
  // handed back without waiting, so a test can look at the loading flags while the request is
  // open.
  let promise!: Promise<void>;
  act(() => {
    promise = load();
  });
  return promise;
}

// Clears the recorded calls but not the implementations, so call counts start at zero in each test
// while hold must still be called to get a fresh list.
afterEach(() => jest.clearAllMocks());

describe('useSessionMessages', () => {
  const options: SessionMessagesOptions = { assistantId: 'a1', conversationId: 'c1', userUuid: 'u1' };

  // Renders the hook and answers its first page, so later loads in a test begin at held[1]. A null
  // stands for an answer without a page object.
  async function opened(first: ReturnType<typeof page> | null, extra: Partial<SessionMessagesOptions> = {}) {
    const held = hold<ReturnType<typeof page> | null>(getAgentMessages);
    const hook = renderHook((props: SessionMessagesOptions) => useSessionMessages(props), {
      initialProps: { ...options, ...extra },
    });
    expect(hook.result.current.loading).toBe(true);
    await act(async () => held[0]?.resolve(first));
    return { ...hook, held };
  }

  // The missing conversation id holds back the request until the rerender supplies it. While no
  // message is loaded, latestConversationId is the conversation id from the options.
  it('waits for all three ids, and asks the page of a located message', async () => {
    const held = hold(getAgentMessages);
    const hook = renderHook((props: SessionMessagesOptions) => useSessionMessages(props), {
      initialProps: { ...options, conversationId: undefined },
    });
    expect(held).toHaveLength(0);
    expect(hook.result.current.latestConversationId).toBeUndefined();
    hook.rerender({ ...options, locateMessageId: 'm7' });
    expect(held[0]?.args).toEqual(['a1', { page: 1, page_size: 20, message_id: 'm7' }]);
    expect(hook.result.current.latestConversationId).toBe('c1');
  });

  it('starts in the middle of the history: page 3 of five has newer and older pages', async () => {
    // 100 messages at 20 a page make five pages. Page 3 leaves pages 1 and 2 on the newer side and
    // 4 and 5 on the older side.
    const { result, held } = await opened(page(rows(41, 20), { page: 3, page_size: 20, total: 100 }));
    expect(result.current).toMatchObject({ initLoaded: true, firstPageCount: 20, hasOlder: true, hasNewer: true });
    expect(ids(result.current.messages).slice(0, 2)).toEqual(['m60', 'm59']);

    const newer = start(() => result.current.loadNewer());
    expect(result.current.loadNewerLoading).toBe(true);
    expect(held[1]?.args).toEqual(['a1', { page: 2, page_size: 20 }]);
    await act(async () => held[1]?.resolve(page(rows(21, 20))));
    await newer;
    // Page 1 is still to come, so hasNewer stays true after page 2 has loaded.
    expect(result.current).toMatchObject({ loadNewerLoading: false, hasNewer: true });
    expect(ids(result.current.messages).at(-1)).toBe('m21');

    void start(() => result.current.loadOlder());
    // The older side goes on from page 3 to page 4, although page 2 was the last one loaded: each
    // end of the history keeps its own position.
    expect(held[2]?.args).toEqual(['a1', { page: 4, page_size: 20 }]);
  });

  // A known total decides. Without one, a full page of 20 suggests that more may follow, and a
  // page of 19 is taken as the last.
  it.each([
    ['a total of 0', page([], { total: 0 }), false],
    ['no total and 20 items', page(rows(1, 20)), true],
    ['no total and 19 items', page(rows(1, 19)), false],
  ])('knows from %s whether older pages remain', async (_name, first, hasOlder) => {
    const { result } = await opened(first);
    expect(result.current).toMatchObject({ initLoaded: true, hasOlder, hasNewer: false });
  });

  // With 20 messages in all, page 1 is both the newest and the last page, so the opening request
  // stays the only one.
  it('sends nothing past the known total, and nothing above page 1', async () => {
    const { result, held } = await opened(page(rows(1, 20), { page: 1, total: 20 }));
    expect(result.current.hasOlder).toBe(false);
    await act(() => result.current.loadOlder());
    await act(() => result.current.loadNewer());
    expect(held).toHaveLength(1);
  });

  it('adds only new ids from an older page and still moves on; a failed page changes nothing and rejects', async () => {
    const { result, held } = await opened(page(rows(1, 20)));
    const loading = start(() => result.current.loadOlder());
    // The page repeats m20, which is already shown, and brings m21 to m40. 20 messages plus 20 new
    // ones make 40, and the repeat does not keep the next load from asking for page 3.
    await act(async () => held[1]?.resolve(page([...rows(20, 1), ...rows(21, 20)])));
    await loading;
    expect(result.current.messages).toHaveLength(40);
    expect(ids(result.current.messages)[0]).toBe('m40');

    const failure = { code: 500, msg: 'down' };
    // The rejection expectation is attached before the request is rejected, so the promise never
    // fails without a handler. The caller must receive the same error object.
    const failing = expect(start(() => result.current.loadOlder())).rejects.toBe(failure);
    expect(held[2]?.args).toEqual(['a1', { page: 3, page_size: 20 }]);
    await act(async () => held[2]?.reject(failure));
    await failing;
    expect(result.current).toMatchObject({ loadOlderLoading: false, hasOlder: true });
    expect(result.current.messages).toHaveLength(40);
  });

  it('treats a failed first page and an answer without a page object alike, as not loaded', async () => {
    const { result } = await opened(null);
    expect(result.current).toMatchObject({ initLoaded: false, loading: false, firstPageFailed: true, messages: [] });
    // Older pages cannot be asked for until a first page has loaded, so the call count stays at
    // one.
    await act(() => result.current.loadOlder());
    expect(jest.mocked(getAgentMessages)).toHaveBeenCalledTimes(1);
  });

  it('puts separators between conversations and tells the conversation of the newest message', async () => {
    const { result } = await opened(
      page([...rows(4, 1, 'X'), ...rows(3, 1, 'Y'), ...rows(2, 1, 'X'), ...rows(1, 1, 'X')]),
    );
    expect(ids(result.current.messages)).toEqual([
      'm1',
      'm2',
      'session-separator-X-Y-m3',
      'm3',
      'session-separator-Y-X-m4',
      'm4',
    ]);
    // The newest message, m4, belongs to X, and that takes the place of the c1 given in the
    // options.
    expect(result.current.latestConversationId).toBe('X');
  });

  it('drops the answers of a history that has restarted', async () => {
    const held = hold<ReturnType<typeof page> | null>(getAgentMessages);
    const hook = renderHook((props: SessionMessagesOptions) => useSessionMessages(props), { initialProps: options });
    // A new conversation id restarts the history and sends a second request. The first answer
    // comes in later and must not mark the new history as loaded.
    hook.rerender({ ...options, conversationId: 'c2' });
    await act(async () => held[0]?.resolve(page(rows(1, 3))));
    expect(hook.result.current.initLoaded).toBe(false);
    await act(async () => held[1]?.resolve(page(rows(10, 2), { total: 100 })));
    expect(ids(hook.result.current.messages)).toEqual(['m11', 'm10']);

    // The user changes while an older page is open. Its promise still resolves, so the caller does
    // not hang, but the five rows are dropped and the list stays empty until the new first page is
    // answered.
    const older = start(() => hook.result.current.loadOlder());
    hook.rerender({ ...options, userUuid: 'u2' });
    await act(async () => held[2]?.resolve(page(rows(20, 5))));
    await older;
    expect(hook.result.current.messages).toEqual([]);
  });

  it('appends live messages at the end, patches them by id and finds a renamed one under its new id', async () => {
    const { result, held } = await opened(page(rows(1, 20), { total: 40 }));
    const reply = createLocalChatMessage({
      id: 'local',
      userUuid: 'u1',
      sessionId: 'c9',
      assistantId: 'a1',
      senderRole: 'BOT',
    });
    act(() => result.current.appendMessages([reply]));
    act(() => result.current.appendMessages([]));
    const before = result.current.messages;
    // The first patch renames the message, so the next one has to address it as srv-1.
    act(() => result.current.updateMessage('local', { id: 'srv-1', content: 'a' }));
    act(() => result.current.updateMessage('srv-1', { content: 'ab' }));
    const after = result.current.messages;
    expect(after.at(-1)).toMatchObject({ id: 'srv-1', content: 'ab' });
    // The messages the patch did not touch keep their identity, so their rows do not draw again.
    expect(after.slice(0, 20).every((message, index) => message === before[index])).toBe(true);
    expect(result.current.latestConversationId).toBe('c9');

    const older = start(() => result.current.loadOlder());
    await act(async () => held[1]?.resolve(page(rows(21, 20))));
    await older;
    // Older pages go in at the top, so the live reply stays the last message.
    expect(result.current.messages.at(-1)?.id).toBe('srv-1');
  });
});

describe('useSessionList', () => {
  type Props = Parameters<typeof useSessionList>[0];
  const props: Props = { assistantId: 'a1', userUuid: 'u1' };

  // Each rerender changes one input, and each change creates a conversation. A given initial
  // conversation does not prevent this, even when it is preferred. Together with the first render
  // that makes five requests, and a fresh mount adds the sixth.
  it('creates a conversation at every opening and on every change of its four inputs', async () => {
    const held = hold<{ id: string }>(createConversation);
    const hook = renderHook((current: Props) => useSessionList(current), { initialProps: props });
    expect(hook.result.current).toEqual({ chatSessionId: undefined, sessionLoading: true, sessionFailed: false });
    await act(async () => held[0]?.resolve({ id: 'c1' }));
    expect(hook.result.current).toEqual({ chatSessionId: 'c1', sessionLoading: false, sessionFailed: false });
    hook.rerender({ ...props, initialConversationId: 'old' });
    hook.rerender({ ...props, initialConversationId: 'old', preferInitialConversationId: true });
    hook.rerender({ ...props, initialConversationId: 'old', preferInitialConversationId: true, userUuid: 'u2' });
    hook.rerender({ ...props, initialConversationId: 'old', preferInitialConversationId: true, assistantId: 'a2' });
    expect(held.map(({ args }) => args[0])).toEqual([
      { agent_id: 'a1' },
      { agent_id: 'a1' },
      { agent_id: 'a1' },
      { agent_id: 'a1' },
      { agent_id: 'a2' },
    ]);
    const { unmount } = renderHook(() => useSessionList(props));
    unmount();
    expect(held).toHaveLength(6);
  });

  // The second request is answered first and the first one last, and the id from the later answer
  // stays. The order of arrival decides, not the order of sending.
  it('takes the creation answered last', async () => {
    const held = hold<{ id: string }>(createConversation);
    const hook = renderHook((current: Props) => useSessionList(current), { initialProps: props });
    hook.rerender({ ...props, initialConversationId: 'x' });
    await act(async () => held[1]?.resolve({ id: 'second' }));
    await act(async () => held[0]?.resolve({ id: 'first' }));
    expect(hook.result.current.chatSessionId).toBe('first');
  });

  // The failed creation leaves the conversation id undefined, so no page is requested.
  // firstPageFailed stays false because it tells of a failed page, not of a missing conversation.
  it('stays without a conversation when the creation fails, so the history never loads', async () => {
    const created = hold<{ id: string }>(createConversation);
    const pages = hold(getAgentMessages);
    const { result } = renderHook(() => {
      const { chatSessionId } = useSessionList(props);
      return useSessionMessages({ assistantId: 'a1', conversationId: chatSessionId, userUuid: 'u1' });
    });
    await act(async () => created[0]?.reject({ code: 500 }));
    expect(result.current.initLoaded).toBe(false);
    expect(result.current.firstPageFailed).toBe(false);
    expect(pages).toHaveLength(0);
  });

  it('creates nothing without an assistant or a user', () => {
    const held = hold(createConversation);
    renderHook(() => useSessionList({ assistantId: '', userUuid: 'u1' }));
    renderHook(() => useSessionList({ assistantId: 'a1', userUuid: undefined }));
    expect(held).toHaveLength(0);
  });
});

// Converting the time back to UTC must give the original text in any local zone, which shows that
// the server's text was read as UTC.
it('shows a server time in local time', () => {
  expect(dayjs(readServerTime('2024-05-01 08:00:00')).utc().format('YYYY-MM-DD HH:mm:ss')).toBe('2024-05-01 08:00:00');
});
