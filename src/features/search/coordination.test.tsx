/*
 * Checks how the search hooks coordinate in time: the delay before a keyword is searched, the
 * fan-out to the kinds, and what happens to answers that arrive after a newer search, refresh or
 * reset. The service calls are mocks that answer at once with a hit named after the keyword, and a
 * test that needs a late answer puts a gate in place of one of them. Section order and the mapping
 * of a record to a conversation row are checked as plain input and output tables. Mocks and server
 * type are set anew before each test, since both are shared by the whole file.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppConfig } from '@/foundation/config/appConfig';
import { getAgentList, getChannels, getPublicAgentReports, sagSearch, searchAgentConversations } from '@/services/api';

import { mapAgentToSearchConversation } from './searchConversation';
import { useActivatedSearch } from './useActivatedSearch';
import { useAllSearch } from './useAllSearch';
import { useSearchSectionOrder } from './useSearchSectionOrder';
import { isStaleRequestError, StaleSearchRequestError } from './vocabulary';

// Jest lifts this call above the imports, so the hooks receive these mocks. A hook that starts
// using another service function finds it undefined until it is added here.
jest.mock('@/services/api', () => ({
  getAgentList: jest.fn(),
  getChannels: jest.fn(),
  getPublicAgentReports: jest.fn(),
  sagSearch: jest.fn(),
  searchAgentConversations: jest.fn(),
}));
/**
 * Keyed by section kind, so that a test can tell from the key which kinds were asked.
 */
const calls = {
  report: jest.mocked(getPublicAgentReports),
  channel: jest.mocked(getChannels),
  assistant: jest.mocked(getAgentList),
  message: jest.mocked(searchAgentConversations),
  publicInfo: jest.mocked(sagSearch),
};

interface Gate {
  promise: Promise<unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}
/**
 * A promise that the test settles by hand. The executor runs synchronously, so resolve and reject
 * are assigned before the function returns, which is what the definite assignments rely on.
 */
function gate(): Gate {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

/** Each kind answers with one hit named after the keyword, unless a test holds its answer back. */
function answerAll() {
  // The id shows which search an answer belongs to: hit-b in a list can only come from a request
  // for b.
  const page = (keyword: unknown) => Promise.resolve({ items: [{ id: `hit-${String(keyword)}`, name: 'x' }] });
  calls.report.mockImplementation((params) => page(params.title) as never);
  calls.channel.mockImplementation((params) => page(params.keyword) as never);
  calls.assistant.mockImplementation((params) => page(params.keyword) as never);
  calls.message.mockImplementation((params) => page(params.query) as never);
  // The chat event is there to be filtered out; a list that still holds it has lost the article
  // filter.
  calls.publicInfo.mockImplementation((body) =>
    Promise.resolve({
      events: [
        { id: `hit-${body.keyword}`, source_type: 'ARTICLE' },
        { id: 'chat', source_type: 'CHAT' },
      ],
    }),
  );
}

beforeEach(() => {
  // A reset also drops one-time answers that an earlier test queued and never used. It removes the
  // default answers too, so answerAll has to come after it.
  Object.values(calls).forEach((call) => call.mockReset());
  answerAll();
  AppConfig.SERVER_TYPE = 'SAAS';
});

describe('stale requests', () => {
  it('are recognised by name alone', () => {
    // An error that is no instance of the class but bears its name is accepted. The plain object
    // with the same name is not, so being an Error still counts.
    const foreign = Object.assign(new Error('x'), { name: 'StaleSearchRequestError' });
    expect(new StaleSearchRequestError()).toMatchObject({
      name: 'StaleSearchRequestError',
      message: 'Stale search request',
    });
    expect([foreign, new Error('x'), { name: 'StaleSearchRequestError' }].map(isStaleRequestError)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('useActivatedSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One rerender followed by a wait in milliseconds. A field that is left out keeps its value from
  // the step before.
  type Step = { keyword?: string; activated?: boolean; wait: number };
  // In the first case the change to abc at 200 ms restarts the wait, so the search fires at 500 ms
  // and ab is never searched. In the second, "ab " counts as the keyword already searched, whereas
  // an empty text in between makes the same keyword count as new.
  it.each<[string, Step[], string[]]>([
    [
      'two changes within 300 ms search once, the last keyword',
      [
        { keyword: 'ab', wait: 200 },
        { keyword: 'abc', wait: 300 },
      ],
      ['abc'],
    ],
    [
      'a trailing blank searches no second time',
      [
        { keyword: 'ab', wait: 300 },
        { keyword: 'ab ', wait: 300 },
      ],
      ['ab'],
    ],
    [
      'blank, then the same keyword searches again',
      [
        { keyword: 'ab', wait: 300 },
        { keyword: '', wait: 300 },
        { keyword: 'ab', wait: 300 },
      ],
      ['ab', 'ab'],
    ],
    [
      'deactivating within the wait cancels it',
      [
        { keyword: 'ab', wait: 100 },
        { activated: false, wait: 500 },
      ],
      [],
    ],
    [
      'activation with the last keyword does not repeat it',
      [
        { keyword: 'ab', wait: 300 },
        { activated: false, wait: 10 },
        { activated: true, wait: 300 },
      ],
      ['ab'],
    ],
    [
      'activation with a new keyword waits 300 ms',
      [
        { activated: false, wait: 0 },
        { keyword: 'new', wait: 500 },
        { activated: true, wait: 299 },
      ],
      [],
    ],
    ['blank text never searches', [{ keyword: '   ', wait: 1000 }], []],
  ])('%s', (_case, steps, expected) => {
    const onSearch = jest.fn();
    const props = { activated: true, keyword: '' };
    const { rerender } = renderHook((current: typeof props) => useActivatedSearch({ ...current, onSearch }), {
      initialProps: props,
    });
    for (const { wait, ...change } of steps) {
      // The shared object collects the changes, and a copy is handed to the hook. The step that
      // only sets activated to false therefore still carries ab as its keyword.
      Object.assign(props, change);
      rerender({ ...props });
      // The clock moves only after the rerender has run its effects, so the wait is measured from
      // the change of props.
      act(() => jest.advanceTimersByTime(wait));
    }
    expect(onSearch.mock.calls.map(([keyword]) => keyword)).toEqual(expected);
  });

  it('hands the keyword over untrimmed and calls the newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      (onSearch: jest.Mock) => useActivatedSearch({ activated: true, keyword: ' ab ', onSearch }),
      {
        initialProps: first,
      },
    );
    // The handler changes while the wait is still running. The timer has to look the handler up
    // when it fires; one captured at the start would call the first.
    rerender(second);
    act(() => jest.advanceTimersByTime(300));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(' ab ');
  });
});

describe('useAllSearch', () => {
  it('asks every kind with its parameters and keeps article events only', async () => {
    const { result } = renderHook(() => useAllSearch());
    await act(() => result.current.search('芯片'));
    expect(calls.report).toHaveBeenCalledWith({ title: '芯片', page: 1, size: 4 });
    expect(calls.channel).toHaveBeenCalledWith({ keyword: '芯片', page: 1, size: 3 });
    expect(calls.assistant).toHaveBeenCalledWith({
      keyword: '芯片',
      page: 1,
      size: 4,
      with_subscription_status: true,
      status: 'active',
    });
    expect(calls.message).toHaveBeenCalledWith({ query: '芯片', page: 1, page_size: 3 });
    expect(calls.publicInfo).toHaveBeenCalledWith({ keyword: '芯片', config: { max_results: 3 } });
    expect(result.current).toMatchObject({
      publicInfoData: [{ id: 'hit-芯片' }],
      messageData: [expect.objectContaining({ id: 'hit-芯片' })],
      loading: false,
      keyword: '芯片',
    });
  });

  it('leaves out excluded kinds, and a failing kind leaves the others', async () => {
    // The search below must still resolve: were this failure passed on to the caller, act would
    // reject and the test would fail.
    calls.assistant.mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useAllSearch({ excludeTypes: ['channel'] }));
    await act(() => result.current.search('a'));
    expect(calls.channel).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      assistantData: [],
      channelData: [],
      reportData: [{ id: 'hit-a' }],
      loading: false,
      assistantLoading: false,
    });
  });

  it('drops answers of an overtaken search, also for the same keyword', async () => {
    // Only the first report request is held back. Both searches use the same keyword, so comparing
    // keywords cannot tell the old answer from the new one.
    const held = gate();
    calls.report.mockReturnValueOnce(held.promise as never);
    const { result } = renderHook(() => useAllSearch());
    let first!: Promise<void>;
    // void keeps the callback from returning the promise, so act does not wait and the search
    // stays in flight. The promise is kept to be awaited once the gate opens.
    act(() => void (first = result.current.search('a')));
    await act(() => result.current.search('a'));
    // Awaiting the overtaken search inside act lets its late handling finish before the list is
    // inspected; otherwise the test could pass merely by looking too early.
    await act(async () => {
      held.resolve({ items: [{ id: 'stale' }] });
      await first;
    });
    expect(result.current.reportData).toEqual([{ id: 'hit-a', name: 'x' }]);
    expect(result.current.loading).toBe(false);
  });

  it('an overtaken search that ends late leaves the loading flag of the search that replaced it', async () => {
    const stale = gate();
    const current = gate();
    // One-time answers are used up in call order: the search for a gets the stale gate, the search
    // for b the current one.
    calls.report.mockReturnValueOnce(stale.promise as never).mockReturnValueOnce(current.promise as never);
    const { result } = renderHook(() => useAllSearch());
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => void (first = result.current.search('a')));
    act(() => void (second = result.current.search('b')));
    await act(async () => {
      stale.resolve({ items: [{ id: 'stale' }] });
      await first;
    });
    // The request for b is still open here, so a false flag could only have been cleared by the
    // ending of a.
    expect(result.current.reportLoading).toBe(true);
    await act(async () => {
      current.resolve({ items: [{ id: 'fresh' }] });
      await second;
    });
    expect(result.current.reportLoading).toBe(false);
    expect(result.current.reportData).toEqual([{ id: 'fresh' }]);
  });

  it('refreshes only the named kinds, keeps the other lists and drops their answers in flight', async () => {
    const { result } = renderHook(() => useAllSearch());
    await act(() => result.current.search('a'));
    const held = gate();
    // Holding the channel answer keeps the search for b unfinished while the other kinds have
    // already answered.
    calls.channel.mockReturnValueOnce(held.promise as never);
    let searching!: Promise<void>;
    act(() => void (searching = result.current.search('b')));
    // Clearing forgets the recorded calls but keeps the default answers, so what is counted below
    // comes from the refresh alone.
    Object.values(calls).forEach((call) => call.mockClear());
    await act(() => result.current.refresh(['report']));
    await act(async () => {
      held.resolve({ items: [{ id: 'stale-channel' }] });
      await searching;
    });
    expect(
      Object.entries(calls)
        .filter(([, call]) => call.mock.calls.length > 0)
        .map(([kind]) => kind),
    ).toEqual(['report']);
    // hit-b shows that the refresh took the keyword of the newest search. The channel list had
    // held a hit for a and is empty now, so the late stale-channel row was not stored.
    expect(result.current).toMatchObject({ reportData: [{ id: 'hit-b' }], channelData: [], refreshing: false });
    // the overtaken search does not clear its own flag
    expect(result.current.loading).toBe(true);
  });

  it('a full refresh runs the search again; before any search a refresh asks nothing', async () => {
    const { result } = renderHook(() => useAllSearch());
    // There is no keyword yet, so the refresh has to end without a request and without leaving its
    // flag set.
    await act(() => result.current.refresh());
    expect(Object.values(calls).every((call) => call.mock.calls.length === 0)).toBe(true);
    expect(result.current.refreshing).toBe(false);
    await act(() => result.current.search(' x '));
    // An empty list of kinds means all of them, not none: the report count goes from 1 to 2. The
    // keyword is repeated with its outer blanks.
    await act(() => result.current.refresh([]));
    expect(calls.report).toHaveBeenCalledTimes(2);
    expect(calls.report).toHaveBeenLastCalledWith({ title: ' x ', page: 1, size: 4 });
    expect(result.current).toMatchObject({ refreshing: false, loading: false });
  });

  it('a blank keyword requests nothing, and reset makes answers in flight stale', async () => {
    const { result } = renderHook(() => useAllSearch());
    await act(() => result.current.search('   '));
    expect(calls.report).not.toHaveBeenCalled();
    const held = gate();
    calls.report.mockReturnValueOnce(held.promise as never);
    let searching!: Promise<void>;
    act(() => void (searching = result.current.search('a')));
    // The reset falls between request and answer, so the row delivered below must not reach the
    // emptied list.
    act(() => result.current.reset());
    await act(async () => {
      held.resolve({ items: [{ id: 'stale' }] });
      await searching;
    });
    expect(result.current.reportData).toEqual([]);
    // The reset also forgot the keyword, so this refresh asks nothing and the count stays at the
    // one held request.
    await act(() => result.current.refresh());
    expect(calls.report).toHaveBeenCalledTimes(1);
  });

  // Collecting keeps two pairs of fields in step, collect and favorite. With only favorite_count 5
  // on the row, that 5 is the starting point and both counts become 6. Counts move only when the
  // state really changes, and never fall below 0.
  it.each([
    [
      'collect on a row with only favorite_count 5',
      { favorite_count: 5, is_favorited: false },
      (all: ReturnType<typeof useAllSearch>) => all.updateReportCollect('r', true),
      { is_collected: true, is_favorited: true, collect_count: 6, favorite_count: 6 },
    ],
    [
      'uncollect from is_favorited with collect_count 2',
      { is_favorited: true, collect_count: 2 },
      (all: ReturnType<typeof useAllSearch>) => all.updateReportCollect('r', false),
      { is_collected: false, is_favorited: false, collect_count: 1, favorite_count: 1 },
    ],
    [
      'an unlike at like_count 0 stays 0',
      { is_liked: true, like_count: 0 },
      (all: ReturnType<typeof useAllSearch>) => all.updateReportLike('r', false),
      { is_liked: false, like_count: 0 },
    ],
    [
      'a like that is already the state changes nothing',
      { is_liked: true, like_count: 3 },
      (all: ReturnType<typeof useAllSearch>) => all.updateReportLike('r', true),
      { is_liked: true, like_count: 3 },
    ],
    [
      'a comment adds to an absent count',
      {},
      (all: ReturnType<typeof useAllSearch>) => all.updateReportCommentCount('r', 2),
      { comment_count: 2 },
    ],
  ])('%s', async (_case, row, patch, expected) => {
    // Two rows share the id on purpose: only the first may be patched, and the second has to come
    // out untouched.
    calls.report.mockResolvedValue({
      items: [
        { id: 'r', ...row },
        { id: 'r', like_count: 9 },
      ],
    } as never);
    const { result } = renderHook(() => useAllSearch());
    await act(() => result.current.search('a'));
    act(() => patch(result.current));
    expect(result.current.reportData).toEqual([
      { id: 'r', ...row, ...expected },
      { id: 'r', like_count: 9 },
    ]);
  });
});

describe('useSearchSectionOrder', () => {
  // Without a known search type the order is report, channel, assistant, message, publicInfo, less
  // what is excluded. The type channel merely moves to the front, but message also puts assistant
  // before report. LOCAL drops publicInfo.
  it.each([
    ['message', 'LOCAL', ['channel'], ['message', 'assistant', 'report']],
    ['message', 'SAAS', [], ['message', 'assistant', 'report', 'channel', 'publicInfo']],
    ['channel', 'SAAS', [], ['channel', 'report', 'assistant', 'message', 'publicInfo']],
    ['unknown', 'SAAS', ['channel'], ['report', 'assistant', 'message', 'publicInfo']],
    [undefined, 'LOCAL', [], ['report', 'channel', 'assistant', 'message']],
  ] as const)('%s on %s less %j', (searchType, serverType, extra, order) => {
    AppConfig.SERVER_TYPE = serverType;
    const { result } = renderHook(() => useSearchSectionOrder({ searchType, extraExcludeTypes: [...extra] }));
    expect(result.current.sectionOrder).toEqual(order);
    // The flag stays false even in the rows where the extra exclusions take the channel section
    // away, so it must not be read as "channel is absent from the order".
    expect(result.current.isChannelHidden).toBe(false);
  });
});

describe('mapAgentToSearchConversation', () => {
  // A deleted assistant loses its own name and avatar, and the mark may be 1 or "1". A blank
  // avatar falls back to one made from the name, and title can stand in for name. The think block
  // is cut from the last message unless nothing else would be left, in which case the text is kept
  // whole. Negative unread counts become 0.
  it.each([
    [
      { id: 1, is_deleted: 1, name: 'A', avatar: 'a.png' },
      { name: '助手不存在', isDeleted: true, avatar: { type: 'name', name: '', backgroundColor: '#D4D4D8' } },
    ],
    [{ id: 'x', is_deleted: '1' }, { isDeleted: true }],
    [
      { id: 'x', is_deleted: 0, title: ' T ', avatar: '  ' },
      { name: 'T', isDeleted: false, avatar: { type: 'name', name: 'T' } },
    ],
    [
      { id: 'x', last_message: { content: '<think>想</think> 答 ', id: 'm2', conversation_id: 'c' } },
      { name: '助手', lastMessage: '答', locateMessageId: 'm2', conversationId: 'c', time: '', unreadCount: 0 },
    ],
    [
      { id: 'x', last_message: { content: '<think>只有想法</think>', message_id: 'm1' } },
      { lastMessage: '<think>只有想法</think>', locateMessageId: 'm1' },
    ],
    [{ id: 'x', unread_count: -3 }, { unreadCount: 0 }],
    [{ id: 'x', unread_count: '-1' }, { unreadCount: 0 }],
  ])('%j', (record, expected) => {
    // Only the listed fields are compared, so a row may carry more than its case names.
    expect(mapAgentToSearchConversation(record)).toMatchObject(expected);
  });
});
