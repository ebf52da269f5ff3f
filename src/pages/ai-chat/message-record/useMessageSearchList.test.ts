/*
 * Runs the message search hook against a mocked API and checks the requests it sends as well as
 * the state it shows. The first test follows one keyword through paging, a blank search and a
 * refresh. The others cover failures and answers that arrive after they stopped mattering, for
 * which a promise settled by hand fixes the order of events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { messageSearch } from '@/services/api/ai';

import { useMessageSearchList } from './useMessageSearchList';

// Jest lifts this call above the imports, so the hook also gets the mocked function.
jest.mock('@/services/api/ai', () => ({ messageSearch: jest.fn() }));
const search = messageSearch as jest.MockedFunction<typeof messageSearch>;

const hit = (id: string) => ({ message_id: id, content: id, sender_role: 'USER', timestamp: '2026-03-07 01:00:00' });
/**
 * `total_pages` defaults to 1, which makes a page the last one unless a test says otherwise.
 */
const page = (ids: string[], total_pages = 1) => ({ messages: ids.map(hit), total: ids.length, total_pages });

/**
 * Hands out the promise with its own settle functions, so a test decides when the request is
 * answered. The executor runs at once, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// A reset also drops queued one-time answers. The `clear` and blank cases below leave one unused,
// and it would otherwise be given to the next test.
beforeEach(() => search.mockReset());

const ids = (result: { current: { list: { message_id: string }[] } }) =>
  result.current.list.map((entry) => entry.message_id);

describe('useMessageSearchList', () => {
  it('searches the session, pages on, and a blank search empties the hits but keeps the keyword for a pull', async () => {
    search.mockResolvedValueOnce(page(['a', 'b'], 2)).mockResolvedValueOnce(page(['c'], 2));
    const { result } = renderHook(() => useMessageSearchList({ sessionId: 's1', pageSize: 2 }));
    await act(() => result.current.search(' 补贴 '));
    expect(search).toHaveBeenLastCalledWith({ keyword: '补贴', page: 1, size: 2, session_id: 's1' });
    await act(() => result.current.loadMore());
    expect(search).toHaveBeenLastCalledWith({ keyword: '补贴', page: 2, size: 2, session_id: 's1' });
    expect(ids(result)).toEqual(['a', 'b', 'c']);
    expect(result.current.hasMore).toBe(false);

    // A blank keyword sends no request, so the count stays at 2. The page stays at 2 as well,
    // since just the hits, total and `hasMore` are reset; the kept keyword is what makes the
    // refresh below possible.
    await act(() => result.current.search('   '));
    expect(search).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ list: [], hasMore: false, total: 0, page: 2 });

    search.mockResolvedValueOnce(page(['a']));
    await act(() => result.current.refresh());
    expect(search).toHaveBeenLastCalledWith({ keyword: '补贴', page: 1, size: 2, session_id: 's1' });
    expect(ids(result)).toEqual(['a']);
  });

  it('leaves session_id out without a conversation, and keeps the hits when a search fails', async () => {
    // Keeps the expected error out of the test output and lets the test check that it was logged.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    search.mockResolvedValueOnce(page(['a'])).mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useMessageSearchList({}));
    await act(() => result.current.search('x'));
    expect(search.mock.calls[0]?.[0]).not.toHaveProperty('session_id');
    // Passing true makes this a refresh, so the failure has to clear `isRefreshing` too.
    await act(() => result.current.search('y', true));
    expect(ids(result)).toEqual(['a']);
    expect(result.current).toMatchObject({ loading: false, isRefreshing: false });
    expect(error).toHaveBeenCalledWith('搜索消息失败:', expect.any(Error));
    error.mockRestore();
  });

  it.each([
    ['a newer search', (hook: ReturnType<typeof useMessageSearchList>) => hook.search('new')],
    ['clear', (hook: ReturnType<typeof useMessageSearchList>) => hook.clear()],
    ['a blank search', (hook: ReturnType<typeof useMessageSearchList>) => hook.search(' ')],
  ])('drops the answer of a search that %s made outdated', async (_case, outdate) => {
    const slow = deferred<ReturnType<typeof page>>();
    // The second queued answer serves the newer search; the other two cases send no second
    // request.
    search.mockReturnValueOnce(slow.promise as never).mockResolvedValueOnce(page(['new']));
    const { result } = renderHook(() => useMessageSearchList({}));
    let running: Promise<void> | undefined;
    // The search is started but not awaited, so `loading` can be seen while the answer is still
    // held back.
    act(() => {
      running = result.current.search('old');
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      await outdate(result.current);
    });
    // Taken after the outdating step: ["new"] for the newer search, empty for the other two. The
    // late answer must leave it unchanged.
    const shown = ids(result);
    await act(async () => {
      slow.resolve(page(['old']));
      await running;
    });
    expect(ids(result)).toEqual(shown);
    expect(ids(result)).not.toContain('old');
    expect(result.current.loading).toBe(false);
  });
});
