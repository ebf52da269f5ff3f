/*
 * Drives the list hook without a screen, with both endpoints spied on, and checks the queries sent
 * as well as the list, params and loading that result. Time is faked, so the 500 ms quiet time of
 * the cursor loads passes when a case advances it; a case that loads at the same end twice has to
 * do so in between. Answers are queued in the order in which the hook asks for them. The expected
 * UTC times hold for a local zone eight hours ahead of UTC.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as api from '@/services/api/chatMessages';
import type { ChatMessageListParams, ChatMessageRecord } from '@/services/api/chatMessages';

import { useViewReportList } from './useViewReportList';

/**
 * Records differ in id and content but share one timestamp, so the order seen in a list comes from
 * where the hook puts them, not from their time.
 */
const record = (id: string): ChatMessageRecord => ({
  message_id: id,
  conversation_id: 'c',
  message_type: 'TEXT',
  content: `内容${id}`,
  timestamp: '2025-01-02 03:04:05',
  sender_role: 'USER',
});
const pageOf = (ids: string[]) => ({ items: ids.map(record), page: 1, size: 10, total: ids.length, total_pages: 1 });
const ids = (list: ChatMessageRecord[]) => list.map((entry) => entry.message_id);

/** An answer that the test lets arrive when it wants. */
function deferred<T>() {
  // The promise runs its callback at once, so both functions are set before `deferred` returns;
  // the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

let authorized: jest.SpyInstance;
let mine: jest.SpyInstance;
let consoleError: jest.SpyInstance;
/**
 * The queries as the endpoint got them, after the days were turned into UTC. The default is read
 * at each call, so it is the spy made for the running case.
 */
const sent = (spy: jest.SpyInstance = authorized) => spy.mock.calls.map(([query]) => query as ChatMessageListParams);
/**
 * Lets effects and settled promises run to their end without moving the faked clock.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Without a faked clock the cases would have to wait out the quiet time for real.
  jest.useFakeTimers({ now: new Date('2025-02-01T00:00:00Z') });
  authorized = jest.spyOn(api, 'getAuthorizedMessages');
  mine = jest.spyOn(api, 'getUserMessages');
  // Failed loads are logged by the hook; the spy keeps them out of the output and lets cases count
  // them.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first load', () => {
  it('loads page 1 of 10 and then one older page anchored on its last record', async () => {
    // Tells the two requests apart by their cursor: page 1 has no `message_id`, the older page
    // does.
    authorized.mockImplementation(async (query: ChatMessageListParams) =>
      query.message_id ? pageOf(['r8', 'r7']) : pageOf(['r10', 'r9']),
    );
    const { result } = renderHook(() => useViewReportList());
    await flush();
    // Page 1 ends with r9, the oldest record so far, so the second request asks for what lies
    // before r9.
    expect(sent()).toEqual([
      { page: 1, size: 10 },
      { page: 1, size: 10, message_id: 'r9', search_direction: 'before' },
    ]);
    expect(ids(result.current.list)).toEqual(['r10', 'r9', 'r8', 'r7']);
    expect(mine).not.toHaveBeenCalled();
  });

  it('sends no older page after an empty or failed page 1, and logs the failure', async () => {
    authorized.mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useViewReportList());
    await flush();
    // The failed page leaves the list empty, so the older load that follows finds no record to
    // anchor on and returns before sending.
    expect(sent()).toHaveLength(1);
    expect(result.current.list).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(consoleError).toHaveBeenCalledWith('获取汇报列表失败:', expect.any(Error));
  });

  it('leaves out entries of a page that are no records', async () => {
    // Neither null nor a bare string may reach the list, where `message_id` is read from each
    // entry.
    mine.mockResolvedValue({ ...pageOf(['r1']), items: [null, 'r0', record('r1')] });
    const { result } = renderHook(() => useViewReportList({ autoFetch: false, fetchScope: 'mine' }));
    // r2 serves as the anchor only: it is not in the list and is not added to it.
    await act(() => result.current.loadAfter([record('r2')]));
    expect(ids(result.current.list)).toEqual(['r1']);
  });

  it('without autoFetch loads nothing but takes cursor loads at once, on the "mine" endpoint', async () => {
    mine.mockResolvedValue(pageOf(['r1']));
    const { result } = renderHook(() => useViewReportList({ autoFetch: false, fetchScope: 'mine' }));
    await flush();
    expect(mine).not.toHaveBeenCalled();
    // No waiting is needed: without a first load the hook is ready after its first effect, and
    // this is the first call at this end.
    await act(() => result.current.loadAfter([record('r2')]));
    expect(sent(mine)).toEqual([{ page: 1, size: 10, message_id: 'r2', search_direction: 'after' }]);
    expect(ids(result.current.list)).toEqual(['r1']);
  });
});

describe('cursor loads', () => {
  async function loaded() {
    // Answers the two requests of the first load: page 1, then an older page that is empty, so the
    // list is r10, r9.
    authorized.mockResolvedValueOnce(pageOf(['r10', 'r9'])).mockResolvedValueOnce(pageOf([]));
    const hook = renderHook(() => useViewReportList());
    await flush();
    // Forgets the two first requests, so `sent()` in the cases starts with their own.
    authorized.mockClear();
    return hook;
  }

  it('sends one request per arrival at an end, dropping the calls of a 500 ms burst', async () => {
    const { result } = await loaded();
    authorized.mockResolvedValue(pageOf([]));
    // The first load has already used `loadBefore`; its quiet time has to pass before the end can
    // load again.
    act(() => jest.advanceTimersByTime(500));
    await act(async () => {
      result.current.onEndReached();
      result.current.onEndReached();
      // One millisecond short of the quiet time, so the third call still belongs to the burst.
      jest.advanceTimersByTime(499);
      result.current.onEndReached();
    });
    expect(sent()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(500));
    await act(async () => result.current.onEndReached());
    expect(sent()).toHaveLength(2);
    expect(ids(result.current.list)).toEqual(['r10', 'r9']);
  });

  it('puts newer records in front, reversed, and older ones at the end, carrying the filters', async () => {
    const { result } = await loaded();
    // The filter change replaces r10, r9 by r1, which then is both the newest and the oldest
    // record and anchors both cursor loads.
    authorized.mockResolvedValueOnce(pageOf(['r1']));
    await act(() => result.current.handleFilterChange({ userIds: ['3'], startDate: '2025-01-01' }));
    // Newer records arrive oldest first: r2, r3 is turned to r3, r2 and put before r1. The older
    // r0 is added as it comes.
    authorized.mockResolvedValueOnce(pageOf(['r2', 'r3'])).mockResolvedValueOnce(pageOf(['r0']));
    act(() => jest.advanceTimersByTime(500));
    await act(() => result.current.loadAfter());
    await act(() => result.current.loadBefore());
    expect(ids(result.current.list)).toEqual(['r3', 'r2', 'r1', 'r0']);
    // Index 0 is the filter change itself. The cursor load repeats its user and start day, and the
    // day is converted afresh from "2025-01-01".
    expect(sent()[1]).toEqual({
      page: 1,
      size: 10,
      user_id: '3',
      start_date: '2024-12-31T16:00:00.000Z',
      message_id: 'r1',
      search_direction: 'after',
    });
  });

  it('leaves the list as it is when a cursor load fails', async () => {
    const { result } = await loaded();
    // A failed load counts as one without items, so the list is not touched.
    authorized.mockRejectedValueOnce(new Error('down'));
    act(() => jest.advanceTimersByTime(500));
    await act(() => result.current.loadBefore());
    expect(ids(result.current.list)).toEqual(['r10', 'r9']);
  });
});

describe('filters and refresh', () => {
  it('sends the chosen days as the local start and end in UTC, and users joined by ","', async () => {
    authorized.mockResolvedValue(pageOf([]));
    const { result } = renderHook(() => useViewReportList({ autoFetch: false }));
    await act(() =>
      result.current.handleFilterChange({
        userIds: ['1', '2'],
        userNames: ['a', 'b'],
        startDate: '2025-01-01',
        endDate: '2025-01-31',
      }),
    );
    // An empty choice and no choice differ: [] joins to '' and is sent as nobody chosen, while {}
    // sends no `user_id` at all.
    await act(() => result.current.handleFilterChange({ userIds: [] }));
    await act(() => result.current.handleFilterChange({}));
    // At eight hours ahead of UTC, 1 January starts at 16:00 UTC on 31 December, and 31 January
    // ends at 15:59:59.999 UTC of the same day.
    expect(sent()).toEqual([
      {
        page: 1,
        size: 10,
        user_id: '1,2',
        start_date: '2024-12-31T16:00:00.000Z',
        end_date: '2025-01-31T15:59:59.999Z',
      },
      { page: 1, size: 10, user_id: '' },
      { page: 1, size: 10 },
    ]);
  });

  it('empties the list at once and shows loading until the answer', async () => {
    authorized.mockResolvedValueOnce(pageOf(['r1'])).mockResolvedValueOnce(pageOf([]));
    const { result } = renderHook(() => useViewReportList());
    await flush();
    const answer = deferred<ReturnType<typeof pageOf>>();
    // Held back, so that the state between the filter change and its answer can be looked at.
    authorized.mockReturnValueOnce(answer.promise);
    act(() => void result.current.handleFilterChange({ userIds: ['2'] }));
    expect(result.current.list).toEqual([]);
    expect(result.current.loading).toBe(true);
    await act(async () => answer.resolve(pageOf(['r5'])));
    expect(ids(result.current.list)).toEqual(['r5']);
    expect(result.current.loading).toBe(false);
    // The params hold the query of the answer just taken in, without the cursor the earlier
    // older-page load had left there.
    expect(result.current.params).toEqual({ page: 1, size: 10, user_id: '2' });
  });

  it('refreshes page 1 with the filters of the last answer, and empties the list when that fails', async () => {
    authorized.mockResolvedValue(pageOf(['r1']));
    const { result } = renderHook(() => useViewReportList({ autoFetch: false }));
    await act(() =>
      result.current.handleFilterChange({ userIds: ['4'], startDate: '2025-01-05', endDate: '2025-01-06' }),
    );
    // The refresh is built from the last answered query, so its failure still shows which filters
    // were sent.
    authorized.mockRejectedValueOnce(new Error('down'));
    await act(() => result.current.onRefresh());
    // The params keep local days, so a refresh converts them once more from the start and gets the
    // same UTC times.
    expect(sent()[1]).toEqual({
      user_id: '4',
      start_date: '2025-01-04T16:00:00.000Z',
      end_date: '2025-01-06T15:59:59.999Z',
      page: 1,
      size: 10,
    });
    expect(result.current.list).toEqual([]);
  });
});

describe('answers overtaken by a newer load', () => {
  // Three ways to replace the list; each has to make the running load stale.
  it.each([
    ['a filter change', (hook: ReturnType<typeof useViewReportList>) => hook.handleFilterChange({ userIds: ['9'] })],
    ['a refresh', (hook: ReturnType<typeof useViewReportList>) => hook.handleRefresh()],
    ['a search', (hook: ReturnType<typeof useViewReportList>) => hook.handleSearch('周报')],
  ])('are dropped after %s: no list, no params, loading stays for the newer load', async (_label, newer) => {
    const old = deferred<ReturnType<typeof pageOf>>();
    const recent = deferred<ReturnType<typeof pageOf>>();
    // Each load calls its endpoint before it first waits, so the first answer goes to the old
    // filter and the second to the newer load.
    authorized.mockReturnValueOnce(old.promise).mockReturnValueOnce(recent.promise);
    const { result } = renderHook(() => useViewReportList({ autoFetch: false }));
    act(() => void result.current.handleFilterChange({ userIds: ['1'] }));
    act(() => void newer(result.current));
    await act(async () => old.resolve(pageOf(['stale'])));
    expect(result.current.list).toEqual([]);
    // Still the initial params: the old query for user 1 was dropped along with its answer, and
    // the newer one is not answered yet.
    expect(result.current.params).toEqual({ page: 1, size: 10 });
    // The stale answer must not switch loading off while the newer request is under way.
    expect(result.current.loading).toBe(true);
    await act(async () => recent.resolve(pageOf(['fresh'])));
    expect(ids(result.current.list)).toEqual(['fresh']);
    expect(result.current.loading).toBe(false);
  });

  it('drops a cursor load started under the old filter', async () => {
    authorized.mockResolvedValueOnce(pageOf(['r2'])).mockResolvedValueOnce(pageOf([]));
    const { result } = renderHook(() => useViewReportList());
    await flush();
    const older = deferred<ReturnType<typeof pageOf>>();
    // The first answer goes to the cursor load, which stays open, the second to the filter change
    // that overtakes it.
    authorized.mockReturnValueOnce(older.promise).mockResolvedValueOnce(pageOf(['n1']));
    act(() => jest.advanceTimersByTime(500));
    act(() => void result.current.loadBefore());
    await act(() => result.current.handleFilterChange({ userIds: ['5'] }));
    // Arrives after n1 is shown; if it were taken in, a record of the old filter would be added
    // behind n1.
    await act(async () => older.resolve(pageOf(['old'])));
    expect(ids(result.current.list)).toEqual(['n1']);
    expect(result.current.params).toEqual({ page: 1, size: 10, user_id: '5' });
  });
});

describe('locate and search', () => {
  it('shows the newer records reversed, the record, then the older ones, without a page-1 load', async () => {
    // Answers by direction, each in the order the hook expects: older records newest first, newer
    // ones oldest first.
    authorized.mockImplementation(async (query: ChatMessageListParams) =>
      query.search_direction === 'before' ? pageOf(['r4', 'r3']) : pageOf(['r6', 'r7']),
    );
    const { result } = renderHook(() => useViewReportList({ autoFetch: false }));
    // No list is mounted, so `listRef` is empty and the scroll that follows does nothing.
    await act(() => result.current.locateItem(record('r5')));
    expect(sent()).toEqual([
      { page: 1, size: 10, message_id: 'r5', search_direction: 'before' },
      { page: 1, size: 10, message_id: 'r5', search_direction: 'after' },
    ]);
    // r6, r7 is reversed and r4, r3 kept, so the whole runs from newest to oldest around r5.
    expect(ids(result.current.list)).toEqual(['r7', 'r6', 'r5', 'r4', 'r3']);
  });

  it('shows the record alone when both loads fail', async () => {
    authorized.mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useViewReportList({ autoFetch: false }));
    // Failed is not stale: both sides count as empty and the given record is still shown.
    await act(() => result.current.locateItem(record('r5')));
    expect(ids(result.current.list)).toEqual(['r5']);
    expect(consoleError).toHaveBeenCalledTimes(2);
  });

  it('searches the keyword alone and untrimmed, clears without a request, and pages older hits with it', async () => {
    mine
      .mockResolvedValueOnce(pageOf(['h1']))
      .mockResolvedValueOnce(pageOf(['h0']))
      .mockResolvedValueOnce(pageOf([]));
    const { result } = renderHook(() => useViewReportList({ autoFetch: false, fetchScope: 'mine' }));
    // Two blanks are not the empty string, so they go out as a keyword.
    await act(() => result.current.handleSearch('  '));
    await act(() => result.current.loadBefore());
    // A search sends neither page nor size, so the older page that follows carries none either,
    // just the keyword and the cursor.
    expect(sent(mine)).toEqual([{ keyword: '  ' }, { keyword: '  ', message_id: 'h1', search_direction: 'before' }]);
    expect(ids(result.current.list)).toEqual(['h1', 'h0']);
    await act(() => result.current.handleSearch('x'));
    expect(result.current.list).toEqual([]);
    await act(() => result.current.handleSearch(''));
    // The count stays at three: two searches and one older page; the empty keyword asked nothing.
    expect(mine).toHaveBeenCalledTimes(3);
    expect(result.current.list).toEqual([]);
  });
});
