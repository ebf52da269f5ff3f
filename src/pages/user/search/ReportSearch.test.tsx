/*
 * Drives both search screens through a rendered user stack, with the four generated list calls
 * replaced by mocks and time held by fake timers. Typing, the search key, the end of the list and
 * a pull to refresh go in at the top. The tests then read the parameters the mocks received and
 * the titles on screen. Because no timer runs by itself, a scheduled search starts only when
 * `pass` moves the clock, while `submit` searches without moving it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReportItem } from '@/features/report/records/reportItem';
import { apiV1AgentMySharedReportsUsingGet } from '@/services/api/generated/agents';
import { apiV1InformationSourceReportInteractionUserCollectedReportsUsingGet } from '@/services/api/generated/reportCollects';
import { apiV1InformationSourceReportInteractionUserLikedReportsUsingGet } from '@/services/api/generated/reportLikes';
import { apiV1InformationSourceReportInteractionUserViewedReportsUsingGet } from '@/services/api/generated/reportViews';

import CollectionSearch from './CollectionSearch';
import ShareSearch from './ShareSearch';
import { currentRoute, renderUserStack } from '../testing/renderUserStack';

// Jest hoists these calls above the imports. That matters because `reportLists` captures the list
// functions when it loads, so the mocks must already be in place. `requireActual` keeps the other
// exports of each module.
jest.mock('@/services/api/generated/agents', () => ({
  ...jest.requireActual('@/services/api/generated/agents'),
  apiV1AgentMySharedReportsUsingGet: jest.fn(),
}));
jest.mock('@/services/api/generated/reportCollects', () => ({
  ...jest.requireActual('@/services/api/generated/reportCollects'),
  apiV1InformationSourceReportInteractionUserCollectedReportsUsingGet: jest.fn(),
}));
jest.mock('@/services/api/generated/reportLikes', () => ({
  ...jest.requireActual('@/services/api/generated/reportLikes'),
  apiV1InformationSourceReportInteractionUserLikedReportsUsingGet: jest.fn(),
}));
jest.mock('@/services/api/generated/reportViews', () => ({
  ...jest.requireActual('@/services/api/generated/reportViews'),
  apiV1InformationSourceReportInteractionUserViewedReportsUsingGet: jest.fn(),
}));

/**
 * At run time the imports are mocks, but their static types are still those of the generated
 * functions, hence the casts through `unknown`.
 */
type ListCall = jest.Mock<Promise<unknown>, [{ params: Record<string, unknown> }]>;
const shared = apiV1AgentMySharedReportsUsingGet as unknown as ListCall;
const collected = apiV1InformationSourceReportInteractionUserCollectedReportsUsingGet as unknown as ListCall;
const liked = apiV1InformationSourceReportInteractionUserLikedReportsUsingGet as unknown as ListCall;
const viewed = apiV1InformationSourceReportInteractionUserViewedReportsUsingGet as unknown as ListCall;

/**
 * The shared title prefix is what `titles` looks for, so a changed prefix must be changed there
 * too.
 */
const row = (id: string): ReportItem => ({ id, title: `报告 ${id}`, agent_id: 'agent-1', agent_name: '助手' });
/**
 * A reply for one page. `total` counts only the rows given here; a test that needs paging sets
 * `pageNumber` and `totalPages`, such as 1 and 3 for a list with two more pages.
 */
const page = (ids: string[], pageNumber = 1, totalPages = 1) => ({
  items: ids.map(row),
  page: pageNumber,
  size: 20,
  total: ids.length,
  total_pages: totalPages,
});

/**
 * The async `act` also lets the promises settle that a fired timer has started, so the mocked
 * reply is on screen once this resolves.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
/**
 * Awaiting this applies the mocked answer too, unless the test holds that answer back.
 */
const submit = () => act(async () => fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing'));
/**
 * The `queryAll` form gives an empty array when no row is shown, so a test can assert an empty
 * list instead of catching an error.
 */
const titles = () => screen.queryAllByText(/^报告 /).map((title) => title.props.children as string);
const list = () => screen.getByTestId('report-feed-list');

// Fake timers must be installed before a screen renders, otherwise its typing delay would run on
// the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // `mockReset` also discards one-time replies that an earlier test queued but did not use. The
  // default is a single row on page 1 of 1.
  for (const call of [shared, collected, liked, viewed]) call.mockReset().mockResolvedValue(page(['a']));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a mode the route gets no `params` object at all, which exercises the optional access in
 * `CollectionSearch`.
 */
const openCollection = (mode?: unknown) =>
  renderUserStack(CollectionSearch, { name: 'CollectionSearch', params: mode === undefined ? undefined : { mode } });

describe('searching as one types', () => {
  it('shows the idle hint and asks nothing for a blank field', async () => {
    await openCollection();
    // Three blanks trim to the empty string, so the screen clears instead of scheduling, and even
    // 1000 ms bring no request.
    type('   ');
    await pass(1000);
    expect(collected).not.toHaveBeenCalled();
    expect(screen.getByText('输入关键词开始搜索')).toBeTruthy();
  });

  it('searches 600 ms after the last key, and a trailing blank starts no new search', async () => {
    await openCollection();
    type('ab');
    await pass(500);
    type('abc');
    // By now 1099 ms have passed since "ab" but only 599 since "abc": the second change cancelled
    // the first timer and started a full new delay.
    await pass(599);
    expect(collected).not.toHaveBeenCalled();
    await pass(1);
    expect(collected).toHaveBeenCalledTimes(1);
    expect(collected.mock.calls[0]![0].params).toEqual({ page: 1, size: 20, keyword: 'abc' });
    expect(titles()).toEqual(['报告 a']);
    // "abc " trims to the keyword already searched, so the effect returns before it sets a timer.
    type('abc ');
    await pass(1000);
    expect(collected).toHaveBeenCalledTimes(1);
  });

  // Each case gives the keywords requested in total. Pressing the search key does request "abcd",
  // but just once: the scheduled search for the same text must not follow it.
  it.each([
    ['the field is emptied', () => type(''), ['abc']],
    ['the search key is pressed', submit, ['abc', 'abcd']],
    ['the text returns to the keyword', () => type('abc'), ['abc']],
  ])('drops a scheduled search when %s', async (_label, interrupt, keywords) => {
    await openCollection();
    type('abc');
    await pass(600);
    type('abcd');
    // Halfway through the 600 ms delay, so the search for "abcd" is still waiting when the
    // interruption comes.
    await pass(300);
    await interrupt();
    await pass(1000);
    expect(collected.mock.calls.map(([args]) => args.params.keyword)).toEqual(keywords);
  });

  it('empties the rows at once when the field is emptied', async () => {
    await openCollection();
    type('abc');
    await pass(600);
    expect(titles()).toEqual(['报告 a']);
    type('');
    // Moving the clock by 0 ms lets effects settle without reaching any typing delay, which shows
    // that the clearing does not wait for one.
    await pass(0);
    expect(titles()).toEqual([]);
    expect(screen.getByText('输入关键词开始搜索')).toBeTruthy();
  });
});

describe('the search key, paging and refreshing', () => {
  it('reloads page 1 for the same text, and appends later pages without repeating rows', async () => {
    // Row b comes back on page 2, as when the list shifts between two requests; it must appear
    // once.
    collected.mockResolvedValueOnce(page(['a', 'b'], 1, 3)).mockResolvedValueOnce(page(['b', 'c'], 2, 3));
    await openCollection();
    type('abc');
    await submit();
    expect(titles()).toEqual(['报告 a', '报告 b']);
    await act(async () => fireEvent(list(), 'endReached'));
    expect(titles()).toEqual(['报告 a', '报告 b', '报告 c']);

    collected.mockResolvedValueOnce(page(['a'], 1, 1));
    // The text is unchanged, yet the search key searches again, because only the typing effect
    // compares with the current keyword.
    await submit();
    expect(collected.mock.calls.map(([args]) => args.params.page)).toEqual([1, 2, 1]);
    expect(titles()).toEqual(['报告 a']);
    // The reload answered page 1 of 1, which replaces the earlier 1 of 3, so reaching the end asks
    // for nothing more.
    await act(async () => fireEvent(list(), 'endReached'));
    expect(collected).toHaveBeenCalledTimes(3);
  });

  it('drops an answer that a newer search has overtaken', async () => {
    // The promise executor runs synchronously, so `answerOld` is the real resolver before the
    // screen makes its first request.
    let answerOld: (reply: unknown) => void = () => {};
    collected.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    collected.mockResolvedValueOnce(page(['new']));
    await openCollection();
    type('old');
    await submit();
    type('new');
    await submit();
    // The older answer arrives last. Its request number is no longer the newest, so `load` returns
    // before touching the rows.
    await act(async () => answerOld(page(['old'])));
    expect(titles()).toEqual(['报告 new']);
  });

  it('keeps the keyword after a failed search, shows no result and refreshes page 1 on a pull', async () => {
    collected.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page(['back']));
    await openCollection();
    type('abc');
    await submit();
    // The no-result text instead of the idle hint proves that the keyword survived the failure.
    expect(screen.getByText('暂无相关收藏记录')).toBeTruthy();
    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(collected.mock.calls.map(([args]) => args.params)).toEqual([
      { page: 1, size: 20, keyword: 'abc' },
      { page: 1, size: 20, keyword: 'abc' },
    ]);
    expect(titles()).toEqual(['报告 back']);
  });

  it('opens a row with its id after two pages', async () => {
    // The pressed row comes from page 2, so this covers appended rows as well; `agentId` is taken
    // from the row's `agent_id`.
    collected.mockResolvedValueOnce(page(['a'], 1, 2)).mockResolvedValueOnce(page(['b'], 2, 2));
    await openCollection();
    type('abc');
    await submit();
    await act(async () => fireEvent(list(), 'endReached'));
    fireEvent.press(screen.getByTestId('feed-item-b'));
    expect(currentRoute()).toEqual({ name: 'Detail', params: { id: 'b', agentId: 'agent-1' } });
  });
});

describe('the lists searched', () => {
  // A missing mode and an unknown one both fall back to the collection.
  it.each([
    [undefined, collected, '暂无相关收藏记录'],
    ['unknown', collected, '暂无相关收藏记录'],
    ['like', liked, '暂无相关点赞记录'],
    ['viewed', viewed, '暂无相关看过记录'],
  ])('mode %j searches its list by keyword', async (mode, call, empty) => {
    // Overrides the one-row default, since the empty text shows only when no row is found.
    call.mockResolvedValue(page([]));
    await openCollection(mode);
    type('abc');
    await submit();
    expect(call.mock.calls[0]![0].params).toEqual({ page: 1, size: 20, keyword: 'abc' });
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('the shared search sends the text as title', async () => {
    shared.mockResolvedValue(page([]));
    await renderUserStack(ShareSearch, { name: 'ShareSearch' });
    type('abc');
    await submit();
    // The screen searches by `keyword` as elsewhere; the shared list's request function renames it
    // to `title`.
    expect(shared.mock.calls[0]![0].params).toEqual({ page: 1, size: 20, title: 'abc' });
    expect(screen.getByText('暂无相关分享记录')).toBeTruthy();
  });
});
