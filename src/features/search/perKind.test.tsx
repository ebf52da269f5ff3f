/*
 * Checks the searches behind the single result tabs, for messages, assistants, channels and public
 * information, together with the functions that read a page out of a server answer. The recurring
 * themes are paging, dropping repeated rows, and ignoring an answer that a later search or reset
 * has overtaken. The tabs differ on purpose in how they treat the keyword and a failure, so the
 * expectations of one cannot be carried over to another. The service mocks have no default answer:
 * each test queues what its hook will ask for, and a gate holds an answer back where the order of
 * arrival matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getChannels, getMyAgents, sagSearch, searchAgentConversations } from '@/services/api';

import { readAssistantPage, useAssistantSearch } from './useAssistantSearch';
import { readChannelPage, useChannelSearch } from './useChannelSearch';
import { useMessageSearch } from './useMessageSearch';
import { usePublicInfoSearch } from './usePublicInfoSearch';

// The assistant tab is served by getMyAgents here, not by the agent list that the All search asks.
jest.mock('@/services/api', () => ({
  getChannels: jest.fn(),
  getMyAgents: jest.fn(),
  sagSearch: jest.fn(),
  searchAgentConversations: jest.fn(),
}));
const chats = jest.mocked(searchAgentConversations);
const mine = jest.mocked(getMyAgents);
const channels = jest.mocked(getChannels);
const sag = jest.mocked(sagSearch);

/**
 * Lets a test decide when, and in which order, answers arrive. Both functions are assigned before
 * the return because the promise executor runs synchronously.
 */
function gate<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

/**
 * Assistant and message id are set separately, so that a test can build two hits of one assistant
 * that point to different messages.
 */
const chatHit = (assistant: string, message: string) => ({
  id: assistant,
  name: assistant,
  last_message: { message_id: message, conversation_id: `c-${assistant}`, content: 'hi' },
});

// The reset also removes unused one-time answers; a leftover would be served to the first request
// of the next test.
beforeEach(() => [chats, mine, channels, sag].forEach((call) => call.mockReset()));

describe('useMessageSearch', () => {
  // Paging follows the answer: page 3 of 20 rows reaches 60, past the total of 45, so nothing is
  // left. A page sent as text is still read as a number, but a total sent as text counts as no
  // total and ends paging. A page_size of 0 must not end it.
  it.each([
    ['page "2", page_size 0, total 45', { page: '2', page_size: 0, total: 45 }, { currentPage: 2, hasMore: true }],
    ['no total', { page: 1, page_size: 20 }, { currentPage: 1, hasMore: false }],
    ['a total as text', { page: 1, page_size: 20, total: '45' }, { currentPage: 1, hasMore: false }],
    ['the last page', { page: 3, page_size: 20, total: 45 }, { currentPage: 3, hasMore: false }],
  ])('reads %s', async (_case, paging, expected) => {
    chats.mockResolvedValue({ items: [chatHit('a', 'm1')], ...paging } as never);
    const { result } = renderHook(() => useMessageSearch());
    // The message search trims the keyword before sending, unlike the channel search further down.
    await act(() => result.current.onSubmitSearch('  芯片 '));
    expect(chats).toHaveBeenCalledWith({ query: '芯片', page: 1, page_size: 20 });
    expect(result.current).toMatchObject({ ...expected, loading: false });
  });

  it('shows a repeated row once, in its first place, when loading more', async () => {
    chats.mockResolvedValueOnce({ items: [chatHit('a', 'm1'), chatHit('b', 'm2')], page: 1, total: 60 } as never);
    const { result } = renderHook(() => useMessageSearch());
    await act(() => result.current.onSubmitSearch('x'));
    // Page two repeats b/m2 and brings a second message of a. A row is the same only if assistant
    // and message both match, so a/m3 is added and b/m2 is not.
    chats.mockResolvedValueOnce({ items: [chatHit('b', 'm2'), chatHit('a', 'm3')], page: 2, total: 60 } as never);
    await act(() => result.current.onLoadMore());
    expect(chats).toHaveBeenLastCalledWith({ query: 'x', page: 2, page_size: 20 });
    expect(result.current.results.map((row) => `${row.assistantId}/${row.locateMessageId}`)).toEqual([
      'a/m1',
      'b/m2',
      'a/m3',
    ]);
  });

  it('drops an overtaken answer without an error, and a failed page ends paging but keeps the rows', async () => {
    const first = gate();
    // The first submit gets the held answer and the second gets the immediate one, so the older
    // request ends last.
    chats.mockReturnValueOnce(first.promise as never);
    chats.mockResolvedValueOnce({ items: [chatHit('new', 'm')], page: 1, total: 40 } as never);
    const { result } = renderHook(() => useMessageSearch());
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    let older!: Promise<void>;
    act(() => void (older = result.current.onSubmitSearch('old')));
    await act(() => result.current.onSubmitSearch('new'));
    // The old request fails after the new one has answered. Awaiting it also proves that the
    // failure does not reject towards the caller.
    await act(async () => {
      first.reject(new Error('late'));
      await older;
    });
    expect(result.current).toMatchObject({
      results: [expect.objectContaining({ id: 'new' })],
      loading: false,
      hasMore: true,
    });

    // Now the failure belongs to the current search: the rows stay, but hasMore turns false, so
    // the list stops asking for further pages.
    chats.mockRejectedValueOnce(new Error('down'));
    await act(() => result.current.onLoadMore());
    // the overtaken failure is logged as well, but it changed nothing
    expect(log.mock.calls).toEqual([
      ['搜索聊天记录失败:', new Error('late')],
      ['搜索聊天记录失败:', new Error('down')],
    ]);
    // The page number stays at 1 because page two never arrived.
    expect(result.current).toMatchObject({
      results: [expect.objectContaining({ id: 'new' })],
      hasMore: false,
      currentPage: 1,
    });
  });

  it('typing fetches on the leading and trailing edge of 500 ms; a blank text or clear empties at once', async () => {
    jest.useFakeTimers();
    chats.mockImplementation(async (params) => ({ items: [chatHit(params.query, 'm')], page: 1, total: 1 }) as never);
    const { result } = renderHook(() => useMessageSearch());
    // No time passes between the three changes. The first is sent at once, ab is replaced while
    // waiting, and abc goes out when the 500 ms are over.
    await act(async () => {
      result.current.onSearchTextChange('a');
      result.current.onSearchTextChange('ab');
      result.current.onSearchTextChange('abc');
    });
    // The async form of act also lets the mocked answer settle, so the rows of abc are in place
    // for the next check.
    await act(async () => jest.advanceTimersByTime(500));
    expect(chats.mock.calls.map(([params]) => params.query)).toEqual(['a', 'abc']);
    expect(result.current.results[0]?.id).toBe('abc');
    // The list is checked without moving the clock: emptying must not wait for the 500 ms.
    act(() => result.current.onSearchTextChange(' '));
    expect(result.current).toMatchObject({ results: [], hasMore: false, currentPage: 1, loading: false });
    await act(async () => result.current.onSearchTextChange('q'));
    act(() => result.current.onClear());
    // Whatever q had started or left waiting must be void after the clear. Running the clock well
    // past the wait shows that nothing refills the list.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ results: [], searchText: '' });
    jest.useRealTimers();
  });

  it('a blank submit asks nothing', async () => {
    const { result } = renderHook(() => useMessageSearch());
    await act(() => result.current.onSubmitSearch('   '));
    // With no keyword accepted there is no page to continue from, so loading more must stay silent
    // as well.
    await act(() => result.current.onLoadMore());
    expect(chats).not.toHaveBeenCalled();
  });
});

describe('readAssistantPage', () => {
  // The reader filters the server's hits by name again. " alpha " matches " AlphaBot " once both
  // are trimmed and case is ignored, but alphab does not match "Alpha Bot". Ids are compared as
  // text, so 3 and "3" are one row, and the first keeps its own type.
  it.each([
    ['case and outer blanks are ignored', [{ id: '1', name: ' AlphaBot ' }], ' alpha ', ['1']],
    [
      'inner blanks count',
      [
        { id: '1', name: 'Alpha Bot' },
        { id: '2', name: 'AlphaBot' },
      ],
      'alphab',
      ['2'],
    ],
    [
      'hits without name or id, and repeats, are dropped',
      [{ id: '1' }, { id: '', name: 'a' }, { name: 'a' }, { id: 3, name: 'a' }, { id: '3', name: 'a' }],
      'a',
      [3],
    ],
  ])('%s', (_case, items, keyword, ids) => {
    expect(readAssistantPage({ items }, keyword).rows.map((row) => row.id)).toEqual(ids);
  });

  it('pages by the answer, also when the filter left fewer rows', () => {
    // The only hit is filtered out, yet page 1 of 10 rows leaves one of the 11 to come. Were
    // hasMore taken from the remaining rows, paging would stop while later pages may still match.
    expect(readAssistantPage({ items: [{ id: '1', name: 'z' }], page: '1', page_size: 10, total: 11 }, 'a')).toEqual({
      rows: [],
      total: 11,
      hasMore: true,
    });
  });
});

// Both size and page_size are given, so that one answer suits either reader.
it.each([
  ['assistants', (answer: object) => readAssistantPage(answer, '')],
  ['channels', readChannelPage],
])('a page of %s counts a negative total as none', (_kind, read) => {
  expect(read({ items: [], page: 1, size: 10, page_size: 10, total: -1 })).toEqual({
    rows: [],
    total: 0,
    hasMore: false,
  });
});

describe('useAssistantSearch', () => {
  it('swallows a stale answer and passes other failures on', async () => {
    const held = gate();
    // The search for old is held until new has answered. Its late answer must neither replace the
    // rows nor make the older call reject.
    mine.mockReturnValueOnce(held.promise as never);
    mine.mockResolvedValueOnce({ items: [{ id: 'n', name: 'new' }], page: 1, page_size: 20, total: 1 } as never);
    const { result } = renderHook(() => useAssistantSearch({ pageSize: 20 }));
    let older!: Promise<void>;
    act(() => void (older = result.current.search('old')));
    await act(() => result.current.search('new'));
    await act(async () => {
      held.resolve({ items: [{ id: 'o', name: 'old' }], page: 1, page_size: 20, total: 1 });
      await older;
    });
    // The keyword travels as name, and the page size is the one given to the hook.
    expect(mine).toHaveBeenLastCalledWith({ name: 'new', page: 1, size: 20 });
    expect(result.current.data.map((row) => row.id)).toEqual(['n']);

    mine.mockRejectedValueOnce(new Error('down'));
    // The refresh is expected to reject, unlike a failed message search, so callers have to handle
    // it. The rejection is checked inside act so that the state changes it causes are applied
    // first.
    await act(async () => {
      await expect(result.current.refresh()).rejects.toThrow('down');
    });
    // A failed refresh empties the list but keeps the keyword, so the same search can be repeated.
    expect(result.current).toMatchObject({ data: [], refreshing: false, keyword: 'new' });
  });

  it('drops a load-more that a search overtook, and refuses one while a page loads', async () => {
    // One row per page and a total of 3 leave further pages, without which loadMore would have
    // nothing to ask for.
    mine.mockResolvedValueOnce({ items: [{ id: 'a1', name: 'a' }], page: 1, page_size: 1, total: 3 } as never);
    const { result } = renderHook(() => useAssistantSearch());
    await act(() => result.current.search('a'));
    const more = gate();
    mine.mockReturnValueOnce(more.promise as never);
    let loading!: Promise<void>;
    act(() => void (loading = result.current.loadMore()));
    // This call resolves without a request because page two is still loading; the two recorded
    // requests are the search and the first loadMore.
    await act(() => result.current.loadMore());
    expect(mine).toHaveBeenCalledTimes(2);
    mine.mockResolvedValueOnce({ items: [{ id: 'b1', name: 'b' }], page: 1, page_size: 1, total: 1 } as never);
    await act(() => result.current.search('b'));
    // Page two of a arrives when the list already belongs to b. Appending it would mix the rows of
    // two keywords.
    await act(async () => {
      more.resolve({ items: [{ id: 'a2', name: 'a' }], page: 2, page_size: 1, total: 3 });
      await loading;
    });
    expect(result.current.data.map((row) => row.id)).toEqual(['b1']);
  });

  it('appends further pages without repeated ids and patches every row of an id', async () => {
    mine.mockResolvedValueOnce({ items: [{ id: '1', name: 'a' }], page: 1, page_size: 1, total: 2 } as never);
    const { result } = renderHook(() => useAssistantSearch());
    await act(() => result.current.search('a'));
    // Row 1 comes again on page two, as can happen when the server's list shifts between requests;
    // it must not appear twice.
    mine.mockResolvedValueOnce({
      items: [
        { id: '1', name: 'a' },
        { id: '2', name: 'ab' },
      ],
      page: 2,
      page_size: 1,
      total: 2,
    } as never);
    await act(() => result.current.loadMore());
    // The hook asks for its default of 10 rows, but hasMore goes by the size in the answer: 2
    // pages of 1 row reach the total of 2.
    expect(mine).toHaveBeenLastCalledWith({ name: 'a', page: 2, size: 10 });
    act(() => result.current.updateAssistantSubscription('2', true));
    expect(result.current).toMatchObject({ page: 2, hasMore: false });
    // The hits carry no is_subscribed, yet row 1 shows false: the field is filled in when the page
    // is read.
    expect(result.current.data.map((row) => [row.id, row.is_subscribed])).toEqual([
      ['1', false],
      ['2', true],
    ]);
  });

  it('a search clears a refresh in flight, whose answer is then dropped', async () => {
    const held = gate();
    mine.mockReturnValueOnce(held.promise as never);
    mine.mockResolvedValueOnce({ items: [{ id: 'n', name: 'a' }], page: 1, page_size: 10, total: 1 } as never);
    const { result } = renderHook(() => useAssistantSearch());
    let refreshing!: Promise<void>;
    // The refresh brings its own keyword, which the search without an argument below then takes
    // up.
    act(() => void (refreshing = result.current.refresh('a')));
    expect(result.current.refreshing).toBe(true);
    // The new search has to clear the refreshing flag itself, because the overtaken refresh may no
    // longer touch the state when it ends.
    await act(() => result.current.search());
    expect(result.current.refreshing).toBe(false);
    await act(async () => {
      held.resolve({ items: [{ id: 'o', name: 'a' }], page: 1, page_size: 10, total: 1 });
      await refreshing;
    });
    expect(result.current).toMatchObject({ refreshing: false, data: [{ id: 'n' }] });
  });
});

describe('useChannelSearch', () => {
  it('sends the keyword as handed in and pages by page × size', async () => {
    // One page of 2 rows out of 3 leaves one more, since 1 × 2 is below the total.
    channels.mockResolvedValueOnce({ items: [{ id: 1 }, { id: 2 }], page: 1, size: 2, total: 3 } as never);
    const { result } = renderHook(() => useChannelSearch({ pageSize: 2 }));
    await act(() => result.current.search(' 能源 '));
    // The outer blanks are sent along: this hook does not trim, so a caller who wants a trimmed
    // keyword has to do it before.
    expect(channels).toHaveBeenCalledWith({ keyword: ' 能源 ', page: 1, size: 2 });
    expect(result.current.hasMore).toBe(true);
    // Only the row with the matching id gains the field; the other one stays exactly as the server
    // sent it.
    act(() => result.current.updateChannelSubscription(2, true));
    expect(result.current.data).toEqual([{ id: 1 }, { id: 2, is_subscribed: true }]);
  });
});

describe('usePublicInfoSearch', () => {
  const articles = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: `e${index + 1}`, source_type: 'ARTICLE' }));

  // The tab shows the fetched events in steps of ten: 10, 20, then the remaining 3. The chat event
  // does not count towards the total of 23.
  it('shows 23 article events 10 at a time and keeps top10', async () => {
    sag.mockResolvedValue({ events: [...articles(23), { id: 'chat', source_type: 'CHAT' }] } as never);
    const { result } = renderHook(() => usePublicInfoSearch({ sourceConfigIds: [] }));
    await act(() => result.current.search('补贴'));
    expect(sag).toHaveBeenCalledWith({ keyword: '补贴', source_config_ids: '', config: { max_results: 100 } });
    // Taken before more is loaded, so the later identity check shows that paging neither rebuilds
    // nor extends the first ten.
    const top10 = result.current.top10;
    const shown = [result.current.data.length];
    await act(() => result.current.loadMore());
    shown.push(result.current.data.length);
    await act(() => result.current.loadMore());
    shown.push(result.current.data.length);
    // Everything is shown by now. This extra call must leave the page at 3 instead of counting on.
    await act(() => result.current.loadMore());
    expect(shown).toEqual([10, 20, 23]);
    expect(result.current).toMatchObject({ total: 23, hasMore: false, page: 3 });
    expect(result.current.top10).toBe(top10);
    expect(top10.map((event) => event.id)).toEqual(articles(10).map((event) => event.id));
  });

  // Without source ids the field is left out of the body, while the empty list in the test above
  // sends it as an empty string. Several ids are joined by commas, and initialLimit becomes
  // max_results.
  it.each([
    [undefined, { keyword: 'k', config: { max_results: 5 } }],
    [['s1', 's2'], { keyword: 'k', source_config_ids: 's1,s2', config: { max_results: 5 } }],
  ])('sources %j', async (sourceConfigIds, body) => {
    sag.mockResolvedValue({ events: [] } as never);
    const { result } = renderHook(() => usePublicInfoSearch({ sourceConfigIds, initialLimit: 5 }));
    await act(() => result.current.search('k'));
    expect(sag).toHaveBeenCalledWith(body);
  });

  it('a search clears a refresh in flight, whose answer is then dropped', async () => {
    const held = gate();
    sag.mockReturnValueOnce(held.promise as never);
    sag.mockResolvedValueOnce({ events: articles(1) } as never);
    const { result } = renderHook(() => usePublicInfoSearch());
    let refreshing!: Promise<void>;
    act(() => void (refreshing = result.current.refresh('a')));
    expect(result.current.refreshing).toBe(true);
    await act(() => result.current.search());
    // The search without an argument reuses the keyword that the refresh had set.
    expect(sag).toHaveBeenLastCalledWith({ keyword: 'a', config: { max_results: 100 } });
    await act(async () => {
      // The late answer has five events and the current one has one, so a total of 1 proves which
      // of them was kept.
      held.resolve({ events: articles(5) });
      await refreshing;
    });
    expect(result.current).toMatchObject({ refreshing: false, total: 1 });
  });
});

/**
 * The part that both hooks share, so that one test can drive either of them from the table below.
 */
interface RefreshingSearch {
  refreshing: boolean;
  refresh(keyword?: string): Promise<void>;
  reset(): void;
}

it.each<[string, jest.Mock, () => RefreshingSearch, object]>([
  ['assistants', mine, useAssistantSearch, { items: [{ id: 'o', name: 'a' }], page: 1, total: 1 }],
  ['public information', sag, usePublicInfoSearch, { events: [] }],
])('a reset of the %s search ends a refresh in flight, whose answer is then dropped', async (_kind, api, use, late) => {
  const held = gate();
  api.mockReturnValueOnce(held.promise as never);
  const { result } = renderHook(() => use());
  let refreshing!: Promise<void>;
  act(() => void (refreshing = result.current.refresh('a')));
  expect(result.current.refreshing).toBe(true);
  // The reset comes while the answer is still held, so it has to end the refreshing state by
  // itself.
  act(() => result.current.reset());
  await act(async () => {
    held.resolve(late);
    await refreshing;
  });
  // The keyword is empty again although the refresh had set it to a, and the late answer restores
  // neither it nor any rows.
  expect(result.current).toMatchObject({ refreshing: false, loading: false, data: [], keyword: '' });
});
