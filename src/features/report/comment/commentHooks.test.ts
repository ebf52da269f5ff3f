/*
 * Tests the two hooks behind the comment editor, one that submits a comment and one that searches
 * for assistants to mention, with both API calls replaced by mocks. The submit tests write toasts,
 * events and callbacks into one shared list, so they check the order of effects as well as their
 * presence. The search tests run on fake timers, which lets them step through the pause before a
 * request exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '@/components/kit';
import {
  apiV1InformationSourceSourceReportCommentAddUsingPost,
  apiV1InformationSourceSourceReportCommentAgentsUsingGet,
} from '@/services/api';

import { useCommentSubmit } from './useCommentSubmit';
import { useMentionAgentSearch } from './useMentionAgentSearch';
import { reportEvents } from '../events/reportEvents';

// The other exports of the module stay real; only the two requests these hooks send are replaced.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  apiV1InformationSourceSourceReportCommentAddUsingPost: jest.fn(),
  apiV1InformationSourceSourceReportCommentAgentsUsingGet: jest.fn(),
}));

/**
 * The cast to a plain jest.Mock lets the tests give short replies such as {} that need not match
 * the full response types.
 */
const post = jest.mocked(apiV1InformationSourceSourceReportCommentAddUsingPost) as unknown as jest.Mock;
const agentsGet = jest.mocked(apiV1InformationSourceSourceReportCommentAgentsUsingGet) as unknown as jest.Mock;

/**
 * The callbacks read this variable when they run, so they write to the fresh array of the current
 * test.
 */
let order: string[];
beforeEach(() => {
  order = [];
  jest.spyOn(Toast, 'success').mockImplementation((text) => order.push(`toast ${String(text)}`));
  jest.spyOn(Toast, 'fail').mockImplementation((text) => order.push(`fail ${String(text)}`));
});
// Resetting the two request mocks drops recorded calls and unused queued replies, which would
// otherwise reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  post.mockReset();
  agentsGet.mockReset();
});

describe('useCommentSubmit', () => {
  // The default applies only when no argument is given. A case that passes { userId: 5 } therefore
  // really runs without a report id.
  const setup = (options: { reportId?: string; userId?: number } = { reportId: 'r1', userId: 5 }) => {
    const onSuccess = jest.fn(() => void order.push('success'));
    const off = reportEvents.onCommentAdded(({ reportId }) => void order.push(`event ${reportId}`));
    const hook = renderHook(() => useCommentSubmit({ ...options, onSuccess }));
    return { hook, onSuccess, off };
  };

  // Each case breaks one precondition and keeps the others valid. The blank text holds spaces and
  // a line break, so a check for length alone would not stop it.
  it.each([
    ['a blank text', { reportId: 'r1', userId: 5 }, ' \n '],
    ['no report', { userId: 5 }, 'hi'],
    ['no author', { reportId: 'r1' }, 'hi'],
  ])('sends nothing for %s', async (_case, options, text) => {
    const { hook, off } = setup(options);
    await act(() => hook.result.current.submit(text, []));
    expect(post).not.toHaveBeenCalled();
    expect(order).toEqual([]);
    off();
  });

  it('posts the trimmed body, then toasts, announces and calls back', async () => {
    post.mockResolvedValue({});
    const { hook, off } = setup();
    await act(() => hook.result.current.submit('  a<b  ', []));
    expect(post).toHaveBeenCalledWith({
      body: { report_id: 'r1', content: 'a&lt;b', comment_type: 'USER', user_id: 5 },
    });
    // One list shows the sequence: the toast first, then the event for r1, then the caller's
    // callback.
    expect(order).toEqual(['toast 评论成功', 'event r1', 'success']);
    expect(hook.result.current.isSubmitting).toBe(false);
    off();
  });

  it('shows the failure and announces nothing when the post fails', async () => {
    // The promise executor runs synchronously, so fail is already the real reject function before
    // submit is called.
    let fail: (error: Error) => void = () => {};
    post.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const { hook, onSuccess, off } = setup();
    let pending: Promise<void> = Promise.resolve();
    // The void keeps act from waiting for the submit, which cannot finish until fail is called;
    // the busy state can be checked in between.
    act(() => void (pending = hook.result.current.submit('hi', [])));
    expect(hook.result.current.isSubmitting).toBe(true);
    await act(async () => {
      fail(new Error('down'));
      await pending;
    });
    expect(order).toEqual(['fail 评论失败，请稍后重试']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(hook.result.current.isSubmitting).toBe(false);
    off();
  });
});

describe('useMentionAgentSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The async act also lets the mocked reply settle after the timer fires, so its state updates
  // are in place when pass returns.
  const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('sends one request with the last keyword after a pause of 250 ms', async () => {
    agentsGet.mockResolvedValue({ items: [{ id: 'a1', name: 'Ava' }] });
    const { result } = renderHook(() => useMentionAgentSearch({ reportId: 'r1' }));
    // Each keyword comes 200 ms after the one before, short of the 250 ms pause, so each restarts
    // the wait. After the loop 200 ms have passed since "Avb", and the further 50 ms complete the
    // pause.
    for (const keyword of ['A', 'Av', 'Ava', 'Avb']) {
      act(() => result.current.search(keyword));
      await pass(200);
    }
    // The flag is already up during the pause, before a request has gone out.
    expect(result.current.isSearching).toBe(true);
    expect(agentsGet).not.toHaveBeenCalled();
    await pass(50);
    expect(agentsGet).toHaveBeenCalledTimes(1);
    expect(agentsGet).toHaveBeenCalledWith({ params: { report_id: 'r1', keyword: 'Avb', page: 1, size: 20 } });
    expect(result.current).toMatchObject({ agents: [{ id: 'a1', name: 'Ava' }], isSearching: false });
  });

  it('leaves out found entries that are no records', async () => {
    agentsGet.mockResolvedValue({ items: [null, 'a0', { id: 'a1', name: 'Ava' }] });
    const { result } = renderHook(() => useMentionAgentSearch({ reportId: 'r1', wait: 10 }));
    act(() => result.current.search('A'));
    await pass(10);
    expect(result.current.agents).toEqual([{ id: 'a1', name: 'Ava' }]);
  });

  it('empties the list on a reply without items and keeps it when a request fails', async () => {
    // The replies are used up in order, so the empty keyword must send a request too. If it did
    // not, "x" would receive Ava and the list would not be empty.
    agentsGet.mockResolvedValueOnce({ items: [{ id: 'a1', name: 'Ava' }] }).mockResolvedValueOnce({});
    const { result } = renderHook(() => useMentionAgentSearch({ reportId: 'r1', wait: 10 }));
    act(() => result.current.search(''));
    await pass(10);
    act(() => result.current.search('x'));
    await pass(10);
    expect(result.current.agents).toEqual([]);

    agentsGet.mockResolvedValueOnce({ items: [{ id: 'a2', name: 'Bo' }] }).mockRejectedValueOnce(new Error('down'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => result.current.search('b'));
    await pass(10);
    act(() => result.current.search('bo'));
    await pass(10);
    // The failed search for "bo" leaves Bo from the search before it, and the searching flag still
    // goes down.
    expect(warn).toHaveBeenCalledWith('Fetch mention agents failed', expect.any(Error));
    expect(result.current).toMatchObject({ agents: [{ id: 'a2', name: 'Bo' }], isSearching: false });
  });

  it('sends nothing without a report, and reset empties the list', async () => {
    const { result } = renderHook(() => useMentionAgentSearch({}));
    act(() => result.current.search('a'));
    // 250 ms is the full default pause, so a request would have gone out by now if one were due.
    await pass(250);
    expect(agentsGet).not.toHaveBeenCalled();
    expect(result.current.isSearching).toBe(false);
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ agents: [], isSearching: false });
  });
});
