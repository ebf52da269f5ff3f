/*
 * Tests the search feature's summary, typewriter, history and navigation hooks, mounted on their
 * own through renderHook, plus the pure function that builds the history list. The summary stream
 * is replaced by a mock whose callbacks the tests fire by hand. Typewriter tests run on a fake
 * clock. History tests go through the user storage and the real confirm popup, so what they store
 * has to be set or cleared before a hook mounts.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderOverlayHost } from '@/components/kit/testing';
import { ConfirmPopup } from '@/components/overlays';
import {
  DefaultStoreKey,
  getUserItem,
  quitUserStorage,
  setItem,
  setUserItem,
  UserStoreKey,
} from '@/foundation/storage';
import { summarizeSearchResults, type SummarizeSearchParams } from '@/services/streams';

import type { SearchConversation } from './searchConversation';
import { useSearchHistory, withHistoryEntry } from './useSearchHistory';
import { useSearchNavigation } from './useSearchNavigation';
import { useSearchSummary } from './useSearchSummary';
import { useTypewriter } from './useTypewriter';

// Jest hoists this call above the imports, so the summary hook receives the mock instead of
// opening a real stream.
jest.mock('@/services/streams', () => ({ summarizeSearchResults: jest.fn() }));
const summarize = jest.mocked(summarizeSearchResults);

describe('useSearchSummary', () => {
  let stream: SummarizeSearchParams;
  const close = jest.fn();
  beforeEach(() => {
    close.mockReset();
    // mockReset also drops the implementation, so it is installed again before each test. It keeps
    // the params of the newest call in stream, through which a test plays the server, and returns
    // close as the function that ends the stream.
    summarize.mockReset().mockImplementation((params) => {
      stream = params;
      return close;
    });
    // Keeps the completion message out of the test output; the same spy is what the completed
    // stream test checks.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  const hits = [{ id: 'e1' }];

  it.each([
    ['no hits', { keyword: 'k', data: [] }],
    ['absent hits', { keyword: 'k', data: undefined }],
    ['no keyword', { keyword: '', data: hits }],
  ])('%s opens no stream', (_case, props) => {
    const { result } = renderHook(() => useSearchSummary(props));
    expect(summarize).not.toHaveBeenCalled();
    expect(result.current).toEqual({ fullContent: '', loading: false, error: null });
  });

  it('joins the deltas with content and stops at the end', () => {
    const { result } = renderHook(() => useSearchSummary({ keyword: 'k', data: hits }));
    expect(summarize).toHaveBeenCalledWith(expect.objectContaining({ keyword: 'k', retrieveResults: hits }));
    // The request must leave the key out altogether; toHaveProperty would also notice a key that
    // is present but undefined.
    expect(summarize.mock.calls[0]?.[0]).not.toHaveProperty('summaryType');
    expect(result.current.loading).toBe(true);
    act(() => {
      // The middle delta has no content and must add nothing, neither a gap nor the word
      // undefined, so the result is exactly 'AB'.
      stream.onMessage('1', { content: 'A' });
      stream.onMessage('1', {});
      stream.onMessage('1', { content: 'B' });
      stream.onComplete?.();
    });
    expect(result.current).toEqual({ fullContent: 'AB', loading: false, error: null });
    // The hook is still mounted here, so this one close comes from the stream's end and not from
    // unmounting.
    expect(close).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('总结完成');
  });

  it('keeps the text of a failed stream, and a new keyword closes the old stream and empties it', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, rerender } = renderHook((keyword: string) => useSearchSummary({ keyword, data: hits }), {
      initialProps: 'a',
    });
    act(() => {
      stream.onMessage('1', { content: '部分' });
      // The cast lets the test pass only the field it needs instead of a full error.
      stream.onError({ type: 'timeout' } as never);
    });
    expect(result.current).toEqual({ fullContent: '部分', loading: false, error: '获取总结失败，请稍后重试' });
    expect(log).toHaveBeenCalledWith('总结失败:', { type: 'timeout' });

    rerender('b');
    // The partial text and the error of keyword 'a' must both be gone as soon as 'b' starts
    // loading.
    expect(result.current).toEqual({ fullContent: '', loading: true, error: null });
    // Compared as a difference, because the failed stream's own closes are already in the count.
    // The stream of 'b' is still open, so moving to 'c' must close exactly one more.
    const closesBefore = close.mock.calls.length;
    rerender('c');
    expect(close.mock.calls.length).toBe(closesBefore + 1);
    // One stream for each of the keywords 'a', 'b' and 'c'; an ordinary rerender in between must
    // not have opened another.
    expect(summarize).toHaveBeenCalledTimes(3);
  });
});

describe('useTypewriter', () => {
  // The fake clock has to be in place before the hook mounts, or its timers would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const text = (length: number) => '字'.repeat(length);

  // The pace works out at 30 ms a character: 1500 ms show 50 of 100. When the text grows to 120,
  // the remaining 70 are spread over 120 × 30 = 3600 ms, so half of that time adds 35 and gives
  // 85, and the other half reaches 120.
  it('shows 100 characters after 3000 ms, growing to 120 at 50 reveals the rest over 3600 ms', () => {
    const { result, rerender } = renderHook((full: string) => useTypewriter(full), { initialProps: text(100) });
    act(() => jest.advanceTimersByTime(1500));
    expect(result.current).toHaveLength(50);
    rerender(text(120));
    act(() => jest.advanceTimersByTime(1800));
    expect(result.current).toHaveLength(85);
    act(() => jest.advanceTimersByTime(1800));
    expect(result.current).toHaveLength(120);

    // Shrinking and then emptying the text must leave nothing of the longer one on screen.
    rerender(text(10));
    rerender('');
    expect(result.current).toBe('');
  });

  it('reaches the whole text at its own pace', () => {
    const { result } = renderHook(() => useTypewriter(text(100)));
    // Stopping 100 ms short of the 3000 ms guards against the whole text appearing early.
    act(() => jest.advanceTimersByTime(2900));
    expect(result.current.length).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(text(100));
  });
});

describe('withHistoryEntry', () => {
  // Ids are the positions '0', '1' and so on, so the 99 passed below as the time cannot clash with
  // one.
  const entries = (...texts: string[]) => texts.map((text, index) => ({ id: String(index), text }));

  // The newest entry comes first and the list holds ten: adding 'k' to the letters a to j drops
  // 'j' at the end. Only an exact match counts as a repeat, so blanks and letter case make
  // separate entries.
  it.each([
    ['an eleventh keyword drops the oldest', entries(...'abcdefghij'), 'k', 'kabcdefghi'.split('')],
    ['a repeat moves to the front', entries('a', 'b', 'c'), 'b', ['b', 'a', 'c']],
    ['a trailing blank is another entry', entries('a'), 'a ', ['a ', 'a']],
    ['another letter case is another entry', entries('a'), 'A', ['A', 'a']],
  ])('%s', (_case, list, text, expected) => {
    const next = withHistoryEntry(list, text, 99);
    expect(next.map((entry) => entry.text)).toEqual(expected);
    expect(next[0]).toEqual({ id: '99', text });
  });

  it('gives a keyword added within the same millisecond an id of its own', () => {
    // Both keywords arrive at time 5. The first takes '5', so the second moves on to '6' and
    // stands in front; with equal ids, deleting one could not tell them apart.
    const next = withHistoryEntry(withHistoryEntry([], 'a', 5), 'b', 5);
    expect(next.map((entry) => entry.id)).toEqual(['6', '5']);
  });
});

describe('useSearchHistory', () => {
  beforeEach(() => {
    void setItem(DefaultStoreKey.Userinfo, { id: 1, uuid: 'u1' });
    quitUserStorage();
  });
  afterEach(() => {
    // Closes a popup that a test failing midway may have left open, so it does not reach the next
    // test.
    act(() => ConfirmPopup.hide());
    quitUserStorage();
  });

  // The stored values are text that is no JSON, a record where a list belongs, and a list with one
  // broken entry. In the last case the valid entry is dropped too, as the list is taken whole or
  // not at all.
  it.each([['not json'], [{ id: 1 }], [[{ id: 2, text: 'x' }, null]]])('reads %j as no history', (stored) => {
    void setUserItem(UserStoreKey.SearchHistory, stored);
    expect(renderHook(() => useSearchHistory()).result.current.searchHistory).toEqual([]);
  });

  it('stores what it shows; clearing asks first, and cancelling keeps the list', async () => {
    // Clears what the cases above stored, so the hook starts from an empty history.
    void setUserItem(UserStoreKey.SearchHistory, null);
    // With the clock standing at 1000, both keywords are added in the same millisecond. '芯片' gets
    // the id '1000' and '储能' the next one, so deleting the newest must leave '1000' in the store.
    jest.useFakeTimers({ now: 1_000 });
    const { result } = renderHook(() => useSearchHistory());
    act(() => result.current.addToHistory('芯片'));
    act(() => result.current.addToHistory('储能'));
    const [newest] = result.current.searchHistory;
    act(() => result.current.deleteHistoryItem(newest?.id ?? ''));
    expect(getUserItem(UserStoreKey.SearchHistory)).toEqual([{ id: '1000', text: '芯片' }]);
    jest.useRealTimers();

    renderOverlayHost();
    act(() => result.current.clearHistory());
    expect(await screen.findByText('删除全部搜索历史？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-popup-cancel'));
    // Asking to clear has not touched the list, and cancelling leaves the one entry in place.
    expect(result.current.searchHistory).toHaveLength(1);

    act(() => result.current.clearHistory());
    await act(async () => {});
    const confirm = await screen.findByTestId('confirm-popup-confirm');
    // The async act waits for the promises that follow the press, so the emptied list is rendered
    // before it is checked.
    await act(async () => fireEvent.press(confirm));
    expect(result.current.searchHistory).toEqual([]);
    // a later start reads the emptied store
    expect(renderHook(() => useSearchHistory()).result.current.searchHistory).toEqual([]);
  });
});

describe('useSearchNavigation', () => {
  const navigate = jest.fn();
  // The mock is shared by all cases; without the reset, a case expecting no navigation would see
  // the calls of an earlier one.
  beforeEach(() => navigate.mockReset());
  const hit: SearchConversation = {
    id: 'a1',
    assistantId: 'a1',
    conversationId: 'c1',
    locateMessageId: 'm1',
    name: '芯片雷达',
    lastMessage: '',
    time: '',
    unreadCount: 2,
    isDeleted: false,
    avatar: { type: 'name', name: '芯片雷达' },
  };

  // A row holds a title, the press to make and the arguments navigate must get; undefined in the
  // last place means that no screen may open.
  it.each<[string, (handlers: ReturnType<typeof useSearchNavigation>) => void, unknown[] | undefined]>([
    ['a report', (h) => h.handleReportPress('r1'), ['Detail', { id: 'r1' }]],
    ['a channel', (h) => h.handleChannelPress(7), ['ChannelDetail', { id: 7 }]],
    [
      'an assistant',
      (h) => h.handleAssistantPress('a1', '芯片雷达'),
      ['AssistantChat', { assistantId: 'a1', assistantName: '芯片雷达' }],
    ],
    [
      'a chat hit',
      (h) => h.handleMessagePress(hit),
      [
        'AssistantChat',
        {
          assistantId: 'a1',
          assistantName: '芯片雷达',
          conversationId: 'c1',
          unreadCount: 2,
          isDeleted: false,
          locateMessageId: 'm1',
        },
      ],
    ],
    [
      'a chat hit by its id',
      (h) => h.handleMessagePress({ ...hit, assistantId: '' }),
      ['AssistantChat', expect.objectContaining({ assistantId: 'a1' })],
    ],
    ['a chat hit without assistant id', (h) => h.handleMessagePress({ ...hit, assistantId: '', id: '' }), undefined],
    ['a shown event', (h) => h.handlePublicInfoPress('e2'), ['PublicInfoEvent', { data: { id: 'e2', title: 'B' } }]],
    ['an event not among the hits', (h) => h.handlePublicInfoPress('e9'), undefined],
    [
      'an event of a numeric id, pressed by its text as the cards hand it',
      (h) => h.handlePublicInfoPress('7'),
      ['PublicInfoEvent', { data: { id: 7, title: 'C' } }],
    ],
    ['no event for the text of an id that is a record', (h) => h.handlePublicInfoPress('[object Object]'), undefined],
  ])('%s', (_case, press, expected) => {
    // The numeric id 7 must be found by the text '7' and handed on as the number. The last
    // record's id is an object whose text form is '[object Object]', which must not count as a
    // match.
    const publicInfoData = [{ id: 'e1' }, { id: 'e2', title: 'B' }, { id: 7, title: 'C' }, { id: { x: 1 } }] as never;
    const { result } = renderHook(() => useSearchNavigation({ navigation: { navigate }, publicInfoData }));
    press(result.current);
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
