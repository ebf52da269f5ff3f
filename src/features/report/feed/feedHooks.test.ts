/*
 * Exercises the two list hooks with their API clients mocked, so that each test decides when and
 * in which order requests are answered. `holdRequests` makes a client return open promises and
 * records the calls, `answer` resolves one of them by its index, and `pass` moves the fake clock
 * through the refresh delay. An index into `held` is thus the place of a request in the order of
 * calls, counted from 0. Both `answer` and `pass` go through `act`, so the hook's state is current
 * when the next line reads it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiV3AgentPublicReportsUsingGet, getPublicAgentReportsRedis, type PageResult } from '@/services/api';

import { useFeedReports } from './useFeedReports';
import { usePublicAgentReportsWaterfall } from './usePublicAgentReportsWaterfall';
import type { ReportItem } from '../records/reportItem';

// Only the two list clients are replaced; the rest of the module stays real for whatever else
// imports it.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  apiV3AgentPublicReportsUsingGet: jest.fn(),
  getPublicAgentReportsRedis: jest.fn(),
}));

/**
 * Partial, so that a test can leave out the rows or the paging fields.
 */
type Reply = Partial<PageResult<ReportItem>> | null;

/** Requests answered by the test, in the order they were made. */
function holdRequests(client: jest.Mock) {
  // The same array is returned to the test and grows with each call, so its length tells how many
  // requests were made.
  const held: { args: unknown; resolve(reply: Reply): void; reject(error: unknown): void }[] = [];
  client.mockImplementation(
    (args: unknown) => new Promise<Reply>((resolve, reject) => held.push({ args, resolve, reject })),
  );
  return held;
}

const rows = (...ids: string[]): ReportItem[] => ids.map((id) => ({ id }));
/**
 * The second argument is the page number and the third the page count: `page(rows('b'), 3, 3)` is
 * a last page.
 */
const page = (items: ReportItem[] | undefined, number: number, totalPages: number): Reply => ({
  items,
  page: number,
  total_pages: totalPages,
});
const feedClient = jest.mocked(apiV3AgentPublicReportsUsingGet) as unknown as jest.Mock;
const waterfallClient = jest.mocked(getPublicAgentReportsRedis) as unknown as jest.Mock;
const feedParams = (held: ReturnType<typeof holdRequests>, index: number) =>
  (held[index]?.args as { params: Record<string, unknown> }).params;
const ids = (list: ReportItem[]) => list.map((row) => row.id);

/** Lets time pass and the promises it settles run. */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function answer(held: ReturnType<typeof holdRequests>, index: number, reply: Reply) {
  await act(async () => held[index]?.resolve(reply));
}

beforeEach(() => jest.useFakeTimers());
// The reset also drops the implementation set by `holdRequests`, so each test has to call it again
// before it renders a hook.
afterEach(() => {
  jest.useRealTimers();
  jest.resetAllMocks();
});

describe('useFeedReports', () => {
  it.each([
    ['discover', undefined, { mode: 'discover', page: 1, size: 20, agent_id: undefined }],
    ['following', 'all', { mode: 'following', page: 1, size: 20, agent_id: undefined }],
    ['following', 'agent-ev', { mode: 'following', page: 1, size: 20, agent_id: 'agent-ev' }],
  ] as const)('asks the %s feed filtered by %s for its first page at once', async (mode, agentId, params) => {
    const held = holdRequests(feedClient);
    const { result } = renderHook(() => useFeedReports({ mode, agentId }));
    expect(result.current.loading).toBe(true);
    // `toEqual` takes an undefined key for a missing one, so this cannot tell whether `agent_id`
    // is present; the URLs in feedRequests.test.ts show that it is not sent.
    expect(feedParams(held, 0)).toEqual(params);
    await answer(held, 0, page(rows('a', 'b'), 1, 2));
    expect(ids(result.current.rawData)).toEqual(['a', 'b']);
    expect(result.current).toMatchObject({ loading: false, hasMore: true });
  });

  it('loads nothing by itself without autoLoad; a refresh waits 300 ms, then asks with its new filter', async () => {
    const held = holdRequests(feedClient);
    const { result } = renderHook(() => useFeedReports({ mode: 'following', autoLoad: false, pageSize: 5 }));
    expect(held).toHaveLength(0);
    // Kept instead of awaited: the promise settles only after the timer and the answer, which the
    // test supplies further down. Awaiting it here would hang.
    let refreshed: Promise<void> | undefined;
    act(() => void (refreshed = result.current.refresh({ agentId: 'agent-chip' })));
    expect(result.current.refreshing).toBe(true);
    // One millisecond short of the delay, so that the single one after it proves where the limit
    // lies.
    await pass(299);
    expect(held).toHaveLength(0);
    await pass(1);
    expect(feedParams(held, 0)).toEqual({ mode: 'following', page: 1, size: 5, agent_id: 'agent-chip' });
    await answer(held, 0, page(rows('c1'), 1, 3));
    await act(() => refreshed as Promise<void>);
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.loadMore());
    // `loadMore` takes no filter, so page 2 shows that the one given to `refresh` is remembered,
    // although the hook was rendered without any.
    expect(feedParams(held, 1)).toMatchObject({ page: 2, agent_id: 'agent-chip' });
    await answer(held, 1, page(rows('c2'), 2, 3));
    expect(ids(result.current.rawData)).toEqual(['c1', 'c2']);

    act(() => void result.current.refresh({ agentId: 'all' }).catch(() => {}));
    await pass(300);
    expect(feedParams(held, 2)).toEqual({ mode: 'following', page: 1, size: 5, agent_id: undefined });
  });

  it('ignores loadMore while a page loads, at the end, and while there are no rows', async () => {
    const held = holdRequests(feedClient);
    const { result } = renderHook(() => useFeedReports({ mode: 'discover' }));
    // The first page is still open, so the count below must stay at 1.
    act(() => result.current.loadMore());
    expect(held).toHaveLength(1);
    await answer(held, 0, page(rows('a'), 1, 3));
    // Both calls run before the hook renders again, so a guard that reads only rendered state
    // would let the second one through.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(held).toHaveLength(2);
    // The answer calls itself page 3 of 3 after only two requests, and `hasMore` follows those
    // numbers.
    await answer(held, 1, page(rows('b'), 3, 3));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    expect(held).toHaveLength(2);

    // This second hook uses the same client, so its first request lands at index 2. Its answer
    // promises 4 pages but has no rows, and the missing rows alone must stop `loadMore`.
    const empty = renderHook(() => useFeedReports({ mode: 'discover' }));
    await answer(held, 2, page([], 1, 4));
    act(() => empty.result.current.loadMore());
    expect(held).toHaveLength(3);
  });

  it('reads a page without items as empty and absent paging as a single page', async () => {
    const held = holdRequests(feedClient);
    const { result } = renderHook(() => useFeedReports({ mode: 'discover' }));
    await answer(held, 0, { items: rows('a'), page: 1 });
    expect(result.current.hasMore).toBe(false);

    act(() => void result.current.refresh({ keepPreviousData: true }));
    await pass(300);
    // Text in the number fields, cast past the types: 'NaN' gives no usable page count, so the
    // list ends as it does with a single page.
    await answer(held, 1, { page: '1' as unknown as number, total_pages: 'NaN' as unknown as number });
    expect(result.current.rawData).toEqual([]);
    expect(result.current.hasMore).toBe(false);
  });

  it('empties the list at once unless it keeps the rows, which stay through the wait and the request', async () => {
    const held = holdRequests(feedClient);
    const { result } = renderHook(() => useFeedReports({ mode: 'discover' }));
    await answer(held, 0, page(rows('a'), 1, 2));

    act(() => void result.current.refresh({ keepPreviousData: true }));
    // This only sends the request. It is still unanswered, so the rows checked next are the old
    // ones.
    await pass(300);
    expect(ids(result.current.rawData)).toEqual(['a']);
    expect(result.current.hasMore).toBe(true);
    await answer(held, 1, page(rows('b'), 1, 2));
    expect(ids(result.current.rawData)).toEqual(['b']);

    // No time passes before the checks: the rows and `hasMore` are cleared when the refresh is
    // called, not when its request goes out.
    act(() => void result.current.refresh());
    expect(result.current.rawData).toEqual([]);
    expect(result.current.hasMore).toBe(false);
  });

  it('applies page 1 of the newest refresh whatever arrives late, and every refresh settles', async () => {
    const held = holdRequests(feedClient);
    const { result } = renderHook(() => useFeedReports({ mode: 'discover', autoLoad: false }));
    const settled: string[] = [];
    act(() => void result.current.refresh({ agentId: 'first' }).then(() => settled.push('first')));
    await pass(300);
    act(() => void result.current.refresh({ agentId: 'second' }).then(() => settled.push('second')));
    await pass(300);

    // The newer request is answered first and the superseded one after it, the order in which late
    // rows could overwrite the new ones.
    await answer(held, 1, page(rows('new'), 1, 1));
    await answer(held, 0, page(rows('old'), 1, 1));
    expect(ids(result.current.rawData)).toEqual(['new']);
    // Sorted because the test asks only that both promises settle, not which one does so first.
    expect(settled.sort()).toEqual(['first', 'second']);
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
  });

  it('keeps rows and paging when a page fails, ends the refresh and rejects its promise', async () => {
    const held = holdRequests(feedClient);
    const { result } = renderHook(() => useFeedReports({ mode: 'discover' }));
    await answer(held, 0, page(rows('a'), 1, 2));
    act(() => result.current.loadMore());
    await act(async () => held[1]?.reject(new Error('down')));
    expect(ids(result.current.rawData)).toEqual(['a']);
    // `hasMore` stays true after the failure, so the list does not take a failed page for its end.
    expect(result.current).toMatchObject({ loading: false, hasMore: true });

    let outcome: unknown;
    // The handler is attached in the step that starts the refresh, so the later rejection is never
    // unhandled, and the error is kept for the check below.
    act(() => void result.current.refresh({ keepPreviousData: true }).catch((error: Error) => (outcome = error)));
    await pass(300);
    await act(async () => held[2]?.reject(new Error('still down')));
    expect(outcome).toEqual(new Error('still down'));
    expect(ids(result.current.rawData)).toEqual(['a']);
    expect(result.current).toMatchObject({ loading: false, refreshing: false });
  });

  it('changes like, collect and comment state only where it differs, never below 0', async () => {
    const held = holdRequests(feedClient);
    const { result } = renderHook(() => useFeedReports({ mode: 'discover' }));
    await answer(held, 0, {
      items: [
        { id: 'a', is_liked: true, like_count: 5 },
        { id: 'b' },
        { id: 'c', is_collected: false, collect_count: 0, comment_count: 1 },
      ],
      page: 1,
      total_pages: 1,
    });
    // Kept so that `toBe` can prove no new array was made: `a` is already liked, and the comment
    // count of `c` changes by 0.
    const before = result.current.rawData;
    act(() => result.current.updateLike('a', true));
    act(() => result.current.updateCommentCount('c', 0));
    expect(result.current.rawData).toBe(before);

    // The calls share one `act`, so each must build on the result of the one before. `b` has no
    // like fields: the first like counts from 0 to 1 and the repeat is dropped. `c` without
    // `is_liked` counts as not liked, so unliking it adds no field. Its comment count would be 1 -
    // 3 = -2 and stops at 0.
    act(() => {
      result.current.updateLike('b', true);
      result.current.updateLike('b', true);
      result.current.updateLike('c', false);
      result.current.updateCollect('c', true);
      result.current.updateCommentCount('c', -3);
    });
    expect(result.current.rawData).toEqual([
      { id: 'a', is_liked: true, like_count: 5 },
      { id: 'b', is_liked: true, like_count: 1 },
      { id: 'c', is_collected: true, collect_count: 1, comment_count: 0 },
    ]);

    // The first uncollect takes the count of `c` from 1 to 0; the second finds the state already
    // false and changes nothing.
    act(() => {
      result.current.updateLike('a', false);
      result.current.updateCollect('c', false);
      result.current.updateCollect('c', false);
    });
    expect(result.current.rawData[0]).toEqual({ id: 'a', is_liked: false, like_count: 4 });
    expect(result.current.rawData[2]).toMatchObject({ is_collected: false, collect_count: 0 });
  });
});

describe('usePublicAgentReportsWaterfall', () => {
  // This client receives the query itself, where the feed client receives it under `params`.
  const query = (held: ReturnType<typeof holdRequests>, index: number) => held[index]?.args as Record<string, unknown>;

  it('draws a new seed in [0, 999999999] for each list and keeps it for later pages', async () => {
    const held = holdRequests(waterfallClient);
    // 0.9999999999 times 1e9 is 999999999.9, cut down to 999999999, the top of the range; 0.25
    // gives 250000000. Each value is served once, so a page 2 that drew again would send 250000000
    // and fail the check.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.9999999999).mockReturnValueOnce(0.25);
    const { result } = renderHook(() =>
      usePublicAgentReportsWaterfall({ autoLoad: false, initialParams: { category: '科技' } }),
    );
    act(() => void result.current.refresh());
    await pass(300);
    expect(query(held, 0)).toEqual({ category: '科技', page: 1, size: 20, seed: 999999999 });
    await answer(held, 0, page(rows('a'), 1, 2));
    act(() => result.current.loadMore());
    expect(query(held, 1)).toEqual({ category: '科技', page: 2, size: 20, seed: 999999999 });
    await answer(held, 1, page(rows('b'), 2, 2));

    act(() => void result.current.refresh({ title: '储能' }));
    await pass(300);
    // The parameters of a refresh replace the initial ones and are not merged with them:
    // `category` is gone.
    expect(query(held, 2)).toEqual({ title: '储能', page: 1, size: 20, seed: 250000000 });
    random.mockRestore();
  });

  it('starts from the given seed and offers the rows as card views', async () => {
    const held = holdRequests(waterfallClient);
    const { result } = renderHook(() => usePublicAgentReportsWaterfall({ seed: 42, pageSize: 10 }));
    // No refresh is called here, so this request comes from the automatic load, which is on by
    // default.
    expect(query(held, 0)).toEqual({ page: 1, size: 10, seed: 42 });
    await answer(held, 0, page([{ id: 'r1', title: '周报', agent_name: '芯片雷达' }], 1, 1));
    expect(result.current.data).toEqual([
      expect.objectContaining({ id: 'r1', title: '周报', author: expect.objectContaining({ name: '芯片雷达' }) }),
    ]);
    // Compared by identity below: a changed row must give a new array of views, not the old one
    // altered in place.
    const views = result.current.data;
    act(() => result.current.updateCommentCount('r1', 1));
    expect(result.current.data).not.toBe(views);
  });
});
