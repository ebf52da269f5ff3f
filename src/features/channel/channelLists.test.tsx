/*
 * Tests the three paging hooks behind the channel lists against mocked API calls. Each test queues
 * replies, drives the hook through loadMore or search, and checks both the state it returns and
 * the requests it sent. The shared themes are when paging stops, what an empty or failed page
 * leaves untouched, and which of two overlapping searches wins.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getChannelReports, queryPivotedEvents } from '@/services/api';

import { useChannelDetailReports } from './useChannelDetailReports';
import { useChannelEvents } from './useChannelEvents';
import { useChannelReports } from './useChannelReports';

jest.mock('@/services/api', () => ({ getChannelReports: jest.fn(), queryPivotedEvents: jest.fn() }));
const reports = jest.mocked(getChannelReports);
const events = jest.mocked(queryPivotedEvents);

// Reset, unlike clear, also drops replies still queued with the "Once" calls, so none leaks into
// the next test.
beforeEach(() => {
  reports.mockReset();
  events.mockReset();
});

const rows = (...ids: string[]) => ids.map((id) => ({ id }));
type Reply<T> = { resolve(value: T): void };
/**
 * A promise that the test settles by hand, which lets it choose the order in which answers arrive.
 */
function deferred<T>(): Promise<T> & Reply<T> {
  // The promise runs its callback at once, so resolve is set before it is read below.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return Object.assign(promise, { resolve });
}

describe('useChannelEvents', () => {
  it.each([[[]], [undefined]])('asks nothing for the source ids %j', async (ids) => {
    const { result } = renderHook(() => useChannelEvents({ sourceConfigIds: ids }));
    // Gives effects and pending promises time to run; otherwise the check for no request could
    // pass too early.
    await act(async () => {});
    expect(events).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ events: [], hasMore: false, currentPage: 1 });
  });

  it('a first page without items gives an empty list on page 1', async () => {
    // The reply claims page 3 but has no items, so the hook must stay on page 1.
    events.mockResolvedValue({ items: [], page: 3 });
    const { result } = renderHook(() => useChannelEvents({ sourceConfigIds: ['a', 'b'] }));
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    // Several source ids travel as one comma-separated string.
    expect(events).toHaveBeenCalledWith({ page: 1, size: 20, data: { source_config_id: 'a,b' } });
    expect(result.current).toMatchObject({ events: [], currentPage: 1 });
  });

  // Reaching the total of 3 after page 2 does not end paging here: a third request still goes out,
  // and its empty page sets hasMore to false. The page number stays at 2, the last page that
  // brought items.
  it('pages on while pages bring items; an empty page ends paging and keeps the list', async () => {
    events.mockResolvedValueOnce({ items: rows('e1', 'e2'), page: 1, total: 3 });
    const { result } = renderHook(() => useChannelEvents({ sourceConfigIds: ['a'] }));
    await waitFor(() => expect(result.current.events).toHaveLength(2));
    events.mockResolvedValueOnce({ items: rows('e3'), page: 2, total: 3 });
    await act(async () => result.current.loadMore());
    events.mockResolvedValueOnce({ items: [], page: 3 });
    await act(async () => result.current.loadMore());
    expect(result.current).toMatchObject({ events: rows('e1', 'e2', 'e3'), currentPage: 2, hasMore: false });
    await act(async () => result.current.loadMore());
    // One first load and two further pages make three; the last loadMore sends nothing.
    expect(events).toHaveBeenCalledTimes(3);
  });

  it('leaves out events that are no records', async () => {
    // Null and the bare string are dropped, and the one object remains.
    events.mockResolvedValueOnce({ items: [null, 'e0', ...rows('e1')], page: 1 } as never);
    const { result } = renderHook(() => useChannelEvents({ sourceConfigIds: ['a'] }));
    await waitFor(() => expect(result.current.events).toEqual(rows('e1')));
  });

  it('logs a failed page and keeps the list', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    events.mockResolvedValueOnce({ items: rows('e1'), page: 1 });
    const { result } = renderHook(() => useChannelEvents({ sourceConfigIds: ['a'] }));
    await waitFor(() => expect(result.current.events).toHaveLength(1));
    events.mockRejectedValueOnce(new Error('down'));
    await act(async () => result.current.loadMore());
    expect(log).toHaveBeenCalledWith('加载事项失败:', expect.any(Error));
    // The page number has not moved and loadingMore is off again after the failure.
    expect(result.current).toMatchObject({ events: rows('e1'), currentPage: 1, loadingMore: false });
  });
});

describe('useChannelReports', () => {
  // A missing total_pages counts as 0, so loadMore sends no second request.
  it('without total_pages has no further page', async () => {
    reports.mockResolvedValue({ items: rows('r1') } as never);
    const { result } = renderHook(() => useChannelReports({ channelId: 7 }));
    await waitFor(() => expect(result.current.reports).toEqual(rows('r1')));
    expect(reports).toHaveBeenCalledWith({ channel_ids: [7], item_types: 'report,notebook', page: 1, size: 20 });
    expect(result.current).toMatchObject({ totalPages: 0, hasMore: false });
    await act(async () => result.current.loadMore());
    expect(reports).toHaveBeenCalledTimes(1);
  });

  // The requested pages are 1, 2 and 2: the empty answer does not advance the page, and the total
  // of 3 keeps hasMore true, so page 2 can be asked for again.
  it('an empty further page changes nothing, so the next request asks for the same page', async () => {
    reports.mockResolvedValueOnce({ items: rows('r1'), total_pages: 3 } as never);
    const { result } = renderHook(() => useChannelReports({ channelId: 'c' }));
    await waitFor(() => expect(result.current.totalPages).toBe(3));
    reports.mockResolvedValueOnce({ items: [], total_pages: 3 } as never);
    await act(async () => result.current.loadMore());
    reports.mockResolvedValueOnce({ items: rows('r2'), total_pages: 3 } as never);
    await act(async () => result.current.loadMore());
    expect(reports.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 2]);
    expect(result.current).toMatchObject({ reports: rows('r1', 'r2'), currentPage: 2, hasMore: true });
  });
});

describe('useChannelDetailReports', () => {
  // The second value holds the extra query fields expected: the trimmed keyword, or none for
  // blanks.
  it.each([
    ['  储能 ', { keyword: '储能' }],
    ['   ', {}],
  ])('searches %j trimmed, a blank keyword left out', async (keyword, extra) => {
    reports.mockResolvedValue({ items: [], page: 1, total_pages: 0 } as never);
    const { result } = renderHook(() => useChannelDetailReports({ channelId: 'c' }));
    await act(async () => result.current.search(keyword));
    expect(reports).toHaveBeenCalledWith({
      channel_ids: ['c'],
      item_types: 'report,notebook',
      page: 1,
      size: 20,
      ...extra,
    });
  });

  it('ends with the newer keyword when searches overlap, and pages on with it', async () => {
    const older = deferred<never>();
    const newer = deferred<never>();
    reports.mockReturnValueOnce(older).mockReturnValueOnce(newer);
    const { result } = renderHook(() => useChannelDetailReports({ channelId: 'c' }));
    // Both searches start in one act, so the second is under way before the first has an answer.
    act(() => {
      void result.current.search('旧');
      void result.current.search('新');
    });
    await act(async () => newer.resolve({ items: rows('new'), page: 1, total_pages: 2 } as never));
    // The older answer arrives last and must change neither the list nor hasMore, which its single
    // page would have turned off.
    await act(async () => older.resolve({ items: rows('old'), page: 1, total_pages: 1 } as never));
    expect(result.current).toMatchObject({ reports: rows('new'), hasMore: true, loading: false });

    reports.mockResolvedValueOnce({ items: rows('new-2'), page: 2, total_pages: 2 } as never);
    await act(async () => result.current.loadMore());
    // Paging keeps the keyword of the winning search. Page 2 of 2 is appended and ends the list.
    expect(reports).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2, keyword: '新' }));
    expect(result.current).toMatchObject({ reports: rows('new', 'new-2'), hasMore: false });
  });
});
