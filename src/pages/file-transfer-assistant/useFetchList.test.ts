/*
 * Drives the paging hook against its reducer store, with the page request replaced by a spy. Tests
 * queue answers on the spy, call the hook inside act, then compare the ids in the list, the two
 * edge flags and the queries sent. Overlapping requests are built from answers held back and
 * released later, so the order of arrival is chosen by the test. The second group runs on fake
 * timers, because locating a message loads its neighbours only after a delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ChatMessageRecord } from '@/services/api/chatMessages';
import * as api from '@/services/api/fileTransfer';
import type { FTSMessageQuery } from '@/services/api/fileTransfer';

import { useMessagesReducer } from './messagesReducer';
import { useFetchList } from './useFetchList';

const message = (id: string): ChatMessageRecord => ({
  message_id: id,
  conversation_id: 'c',
  message_type: 'TEXT',
  content: id,
  timestamp: '2025-10-09 01:00:00',
  sender_role: 'USER',
});
const page = (...ids: string[]) => ({ items: ids.map(message) });

let fetchPage: jest.SpyInstance;
/**
 * A function rather than a value, so each use sees the calls made up to that moment, in call
 * order.
 */
const queries = () => fetchPage.mock.calls.map(([query]) => query as FTSMessageQuery);
/** Holds the next page back until the returned function answers it. */
const deferredPage = () => {
  // The promise executor runs at once, so this placeholder is already replaced when the function
  // returns. Answers queue up on the spy: two calls in a row serve the next two requests in that
  // order.
  let answer: (value: unknown) => void = () => {};
  fetchPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (value: unknown) => answer(value);
};

function renderList(defaultParams?: FTSMessageQuery) {
  // Store and list share one render, so a dispatched page comes back as new messages and the next
  // edge load takes its cursor from them.
  return renderHook(() => {
    const store = useMessagesReducer();
    const list = useFetchList({ dispatch: store.dispatch, messages: store.messages, defaultParams });
    return { ...store, ...list };
  });
}
type Rendered = ReturnType<typeof renderList>['result'];
const ids = (result: Rendered) => result.current.messages.map((entry) => entry.message_id);
const flags = (result: Rendered) => [result.current.hasPrevious, result.current.hasNext];
/** Starts a call inside act and hands back its promise, to be awaited once something has overtaken it. */
function startedInAct(call: () => Promise<unknown>): Promise<unknown> {
  // The callback has a block body and returns nothing, so act does not wait. Handing the promise
  // to act would wait for a page that the test itself has yet to answer.
  let started: Promise<unknown> = Promise.resolve();
  act(() => {
    started = call();
  });
  return started;
}

beforeEach(() => {
  // The spy has no answer of its own; every test queues what its requests need, and call counts
  // start from zero.
  fetchPage = jest.spyOn(api, 'getMyFTSMessages');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useFetchList', () => {
  it('asks for 20, then the default fields, then the call’s own, a later field winning', async () => {
    fetchPage.mockResolvedValue(page('a'));
    const { result } = renderList({ keyword: '周报', sender_role: 'USER', size: 50 });
    await act(() => result.current.fetchList({ keyword: '月报' }));
    expect(queries()).toEqual([{ size: 50, keyword: '月报', sender_role: 'USER' }]);
    // Fields of one call do not stick: the refresh passes none, so the keyword falls back from 月报
    // to the default 周报.
    await act(() => result.current.refresh());
    expect(queries()[1]).toEqual({ size: 50, keyword: '周报', sender_role: 'USER' });
  });

  it('leaves out entries of a page that are no records', async () => {
    fetchPage.mockResolvedValueOnce({ items: [null, 7, ...page('m').items] });
    const { result } = renderList();
    await act(() => result.current.refresh());
    expect(ids(result)).toEqual(['m']);
  });

  // Traced: [m, n], then a page before m gives [k, l, m, n], then a page after n adds o. Each
  // cursor is the list's edge at the time of the call.
  it('replaces without a direction, prepends before the first and appends after the last', async () => {
    fetchPage
      .mockResolvedValueOnce(page('m', 'n'))
      .mockResolvedValueOnce(page('k', 'l'))
      .mockResolvedValueOnce(page('o'));
    const { result } = renderList();
    await act(() => result.current.refresh());
    await act(() => result.current.fetchPreviousPage());
    await act(() => result.current.fetchNextPage());
    expect(ids(result)).toEqual(['k', 'l', 'm', 'n', 'o']);
    expect(queries().slice(1)).toEqual([
      { size: 20, search_direction: 'before', message_id: 'm' },
      { size: 20, search_direction: 'after', message_id: 'n' },
    ]);
  });

  it('clears the flag of an empty direction only, and both for an empty page without one, until a refresh', async () => {
    // The third answer has no items field at all and must count as an empty page, just like the
    // second.
    fetchPage.mockResolvedValueOnce(page('m')).mockResolvedValueOnce({ items: [] }).mockResolvedValueOnce({});
    const { result } = renderList();
    await act(() => result.current.refresh());
    await act(() => result.current.fetchPreviousPage());
    expect(flags(result)).toEqual([false, true]);
    await act(() => result.current.fetchNextPage());
    expect(flags(result)).toEqual([false, false]);
    // Both flags are down by now, so these two calls end before the request and the count stays at
    // 3.
    await act(() => result.current.fetchPreviousPage());
    await act(() => result.current.fetchNextPage());
    expect(fetchPage).toHaveBeenCalledTimes(3);

    // Refresh raises both flags first, but the empty page without a direction lowers both again.
    // Only the reset below leaves them raised, since no answer follows it.
    fetchPage.mockResolvedValueOnce({ items: [] });
    await act(() => result.current.refresh());
    expect(ids(result)).toEqual([]);
    expect(flags(result)).toEqual([false, false]);
    await act(() => result.current.reset());
    expect(flags(result)).toEqual([true, true]);
    expect(fetchPage).toHaveBeenCalledTimes(4);
  });

  it('changes neither the list nor the flags when a page fails', async () => {
    fetchPage.mockResolvedValueOnce(page('m')).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderList();
    await act(() => result.current.refresh());
    // The rejection reaches the caller. The running count is still lowered on the way out, which
    // is why loading is false afterwards.
    await act(() => expect(result.current.fetchPreviousPage()).rejects.toThrow('offline'));
    expect(ids(result)).toEqual(['m']);
    expect(flags(result)).toEqual([true, true]);
    expect(result.current.loading).toBe(false);
  });

  it('loads no edge while a page is loading or without a cursor', async () => {
    const { result } = renderList();
    // The list is empty, so there is no message to use as a cursor, although the flag is still
    // raised.
    await act(() => result.current.fetchPreviousPage());
    expect(fetchPage).not.toHaveBeenCalled();

    fetchPage.mockResolvedValueOnce(page('m'));
    await act(() => result.current.refresh());
    let answer: (value: unknown) => void = () => {};
    fetchPage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const pending = startedInAct(() => result.current.fetchPreviousPage());
    expect(result.current.loading).toBe(true);
    // A running page blocks both directions, not just its own: the call for the next page adds no
    // third request.
    await act(() => result.current.fetchNextPage());
    expect(fetchPage).toHaveBeenCalledTimes(2);
    // The pending call is awaited inside act so that its dispatch and the lowered running count
    // are rendered before the checks.
    await act(async () => {
      answer(page('l'));
      await pending;
    });
    expect(result.current.loading).toBe(false);
    expect(ids(result)).toEqual(['l', 'm']);
  });

  it('drops an answer that a reset overtook, and resolves it to nothing', async () => {
    const answer = deferredPage();
    const { result } = renderList();
    const pending = startedInAct(() => result.current.refresh());
    // The reset takes a new request number, so the refresh finds itself outdated and returns
    // before dispatching. The flags stay as the reset set them, yet the running count still drops.
    await act(() => result.current.reset());
    await act(async () => {
      answer(page('m'));
      await expect(pending).resolves.toBeUndefined();
    });
    expect(ids(result)).toEqual([]);
    expect(flags(result)).toEqual([true, true]);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the newer page when an older one answers last, and drops an edge page a refresh overtook', async () => {
    fetchPage.mockResolvedValueOnce(page('m'));
    const { result } = renderList();
    await act(() => result.current.refresh());
    // Queue order matters: the first held answer goes to the edge load, the second to the older
    // keyword.
    const answerEdge = deferredPage();
    const answerOlder = deferredPage();
    let edge: Promise<unknown> = Promise.resolve();
    let older: Promise<unknown> = Promise.resolve();
    act(() => {
      // The edge load has to start first; with the keyword request already running it would be
      // refused.
      edge = result.current.fetchPreviousPage();
      older = result.current.fetchList({ keyword: 'a' });
    });
    fetchPage.mockResolvedValueOnce(page('x'));
    await act(() => result.current.fetchList({ keyword: 'ab' }));
    await act(async () => {
      // Both answers arrive after x was applied. Their request numbers are older than the current
      // one, so neither y nor l touches the list or the flags.
      answerOlder(page('y'));
      answerEdge(page('l'));
      await Promise.all([older, edge]);
    });
    expect(ids(result)).toEqual(['x']);
    expect(flags(result)).toEqual([true, true]);
  });

  it('resets to an empty list without a request', async () => {
    fetchPage.mockResolvedValueOnce(page('m'));
    const { result } = renderList();
    await act(() => result.current.refresh());
    await act(() => result.current.reset());
    expect(ids(result)).toEqual([]);
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});

describe('locating a message', () => {
  beforeEach(() => jest.useFakeTimers());

  // The async callback makes act flush promises too, so requests started by a timer, and their
  // answers, settle before the next check.
  const frame = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('shows the record alone at once, then 200 ms later in a frame loads after it, then before it', async () => {
    fetchPage.mockResolvedValueOnce(page('n', 'o')).mockResolvedValueOnce(page('k', 'l'));
    const { result } = renderList();
    await act(() => result.current.locateItem(message('m')));
    expect(ids(result)).toEqual(['m']);
    expect(fetchPage).not.toHaveBeenCalled();

    // The cursor m exists, the flag is raised and nothing is running, so only the lock taken by
    // locateItem can refuse this call.
    await act(() => result.current.fetchNextPage());
    expect(fetchPage).not.toHaveBeenCalled();
    // At 200 ms the delay has just ended and the frame is still to come; the further 20 ms let it
    // run.
    await frame(200);
    expect(fetchPage).not.toHaveBeenCalled();
    await frame(20);
    expect(queries()).toEqual([
      { size: 20, search_direction: 'after', message_id: 'm' },
      { size: 20, search_direction: 'before', message_id: 'm' },
    ]);
    expect(ids(result)).toEqual(['k', 'l', 'm', 'n', 'o']);

    // This load goes through only because the lock was released after the second page. It puts j
    // in front of k.
    fetchPage.mockResolvedValueOnce(page('j'));
    await act(() => result.current.fetchPreviousPage());
    expect(ids(result)[0]).toBe('j');
  });

  it('skips the page before when the page after fails, and releases the lock', async () => {
    fetchPage.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderList();
    await act(() => result.current.locateItem(message('m')));
    // The failed page throws past the second request, and the error is caught inside the hook, so
    // nothing rejects here. Without the release in the finally block, the load below would stay
    // blocked.
    await frame(220);
    expect(queries()).toEqual([{ size: 20, search_direction: 'after', message_id: 'm' }]);
    expect(ids(result)).toEqual(['m']);

    fetchPage.mockResolvedValueOnce(page('l'));
    await act(() => result.current.fetchPreviousPage());
    expect(ids(result)).toEqual(['l', 'm']);
  });

  it('gives way to a refresh, which replaces the list with the newest page', async () => {
    // Answers every request, so an unwanted neighbour page would not fail but show up in the call
    // count.
    fetchPage.mockResolvedValue(page('x', 'y'));
    const { result } = renderList();
    await act(() => result.current.locateItem(message('m')));
    // The lock holds back edge loads only, so the refresh runs. It also outdates the located
    // record: when the frame comes, the neighbours are not requested.
    await act(() => result.current.refresh());
    expect(ids(result)).toEqual(['x', 'y']);
    await frame(220);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(ids(result)).toEqual(['x', 'y']);
  });

  it('is not replaced by the answer of a refresh it overtook', async () => {
    const answer = deferredPage();
    const { result } = renderList();
    const pending = startedInAct(() => result.current.refresh());
    // Queued after the refresh has taken the held answer, so n serves the page after m and l the
    // page before it.
    fetchPage.mockResolvedValueOnce(page('n')).mockResolvedValueOnce(page('l'));
    await act(() => result.current.locateItem(message('m')));
    await act(async () => {
      answer(page('x', 'y'));
      await pending;
    });
    expect(ids(result)).toEqual(['m']);
    await frame(220);
    expect(ids(result)).toEqual(['l', 'm', 'n']);
  });
});
