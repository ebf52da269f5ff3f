/*
 * Exercises the channel search screen inside a test navigator, with its two API calls mocked and
 * the clock faked, so that requests can be counted to the millisecond. A test types into the bar,
 * advances time past the 300 ms delay, then reads the sections or the recorded calls. The request
 * sizes tell which panel asked: the "all" panel wants 4 reports and 6 events, the "dynamic" list
 * 20 reports. Moving between panels takes a press and then a pager event, sent by settleOn. The
 * mocks are shared by the tests and are filled anew before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PagerView } from '@/platform/pager-view';
import * as api from '@/services/api';

import ChannelDetailSearch from './ChannelDetailSearch';
import { renderInNavigator } from '../../search/testNavigator';

// The rest of the module stays real, so code that imports its other exports keeps working; just
// the two request functions are replaced.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getChannelReports: jest.fn(),
  sagSearch: jest.fn(),
}));
// The mock hands back a function that does nothing, so a caller may invoke the result without a
// stream being opened.
jest.mock('@/services/streams', () => ({
  ...jest.requireActual('@/services/streams'),
  summarizeSearchResults: jest.fn(() => () => {}),
}));

/**
 * The keys double as the "failing" column of the failure table, which picks the mock to reject
 * with calls[failing].
 */
const calls = { reports: jest.mocked(api.getChannelReports), sag: jest.mocked(api.sagSearch) };

const report = (id: string, type = 'report') => ({ id, item_type: type, title: `报告${id}` });
/**
 * ARTICLE is the kind the "all" panel shows; passing CHAT makes an event that it must drop.
 */
const event = (id: string, type = 'ARTICLE') => ({ id, title: `事件${id}`, source_type: type });

const OPENED = ['Detail', 'NotePreview', 'PublicInfoEvent'];
const renderSearch = (params: object = { channelId: 101, sourceConfigIds: ['a', 'b'] }) =>
  renderInNavigator('ChannelDetailSearch', ChannelDetailSearch as never, params, OPENED);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-screen-input'), text);
/**
 * The async act also lets resolved promises and the state updates they cause finish, which is why
 * wait(0) is useful after a press.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The order must match the order of the TabPanels on the screen, since the pager reports just a
 * position: "dynamic" is 1.
 */
const PANELS = ['all', 'dynamic', 'search-assistant'];
/** The pager settles on a panel, as the native pager reports a swipe, a tab press or a jump. */
const settleOn = async (panel: string) => {
  fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position: PANELS.indexOf(panel) } });
  await wait(0);
};
const reportSearches = (size: number) => calls.reports.mock.calls.filter(([params]) => params.size === size);
/**
 * Requests from the public-information panel use another max_results, so filtering on 6 leaves
 * those of the "all" panel.
 */
const sagSearches = (maxResults: number) =>
  calls.sag.mock.calls.filter(([body]) => body.config?.max_results === maxResults);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops both the recorded calls and the answers, so a rejection set by one test does not
  // reach the next.
  calls.reports.mockReset();
  calls.sag.mockReset();
  // The total of 9 differs from the two items on purpose: a test can tell the server's count from
  // the number of cards.
  calls.reports.mockResolvedValue({ items: [report('r1'), report('n1', 'notebook')], page: 1, total: 9 } as never);
  calls.sag.mockResolvedValue({ events: [event('e1'), event('c1', 'CHAT')] } as never);
});
afterEach(() => jest.useRealTimers());

describe('the ChannelDetailSearch screen', () => {
  it('shows only the bar and asks nothing while the keyword is blank', async () => {
    renderSearch();
    expect(screen.getByPlaceholderText('搜索频道内容')).toBeTruthy();
    // Three spaces trim to an empty keyword, and 1000 ms is well past the delay, so silence here
    // is not just a request still waiting.
    type('   ');
    await wait(1000);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(calls.reports).not.toHaveBeenCalled();
    expect(calls.sag).not.toHaveBeenCalled();
  });

  it('sends one pair of requests 300 ms after the last key and shows both sections', async () => {
    renderSearch();
    type('a');
    await wait(200);
    // The second key, 200 ms after the first, restarts the delay. At 299 ms more, the first key's
    // own 300 ms have long passed, yet nothing may be sent; one more millisecond completes the
    // delay for "ab ".
    type('ab ');
    await wait(299);
    expect(calls.reports).not.toHaveBeenCalled();
    await wait(1);
    expect(calls.reports).toHaveBeenCalledTimes(1);
    // The keyword arrives trimmed, "ab " as "ab", and the size of 4 marks the request as the "all"
    // panel's.
    expect(calls.reports).toHaveBeenCalledWith({
      channel_ids: [101],
      item_types: 'report,notebook',
      page: 1,
      size: 4,
      keyword: 'ab',
    });
    expect(calls.sag).toHaveBeenCalledTimes(1);
    expect(calls.sag).toHaveBeenCalledWith({ keyword: 'ab', source_config_ids: 'a,b', config: { max_results: 6 } });

    const reports = within(screen.getByTestId('channel-all-reports'));
    expect(reports.getByText('9')).toBeTruthy();
    expect(reports.getAllByTestId(/^dynamic-card-(r1|n1)$/)).toHaveLength(2);
    const events = within(screen.getByTestId('channel-all-events'));
    expect(events.getByText('1、事件e1')).toBeTruthy();
    // The CHAT event came in the same answer but is filtered out, so the numbering ends at the
    // single article.
    expect(events.queryByText(/事件c1/)).toBeNull();
    expect(screen.getByText('到底啦～')).toBeTruthy();
  });

  it.each([
    [
      'reports without article events',
      '到底啦～',
      { items: [report('r1')], total: 1 },
      { events: [event('c1', 'CHAT')] },
    ],
    ['neither', '暂无搜索结果', { items: [], total: 0 }, { events: [] }],
  ])('with %s shows what it found and then %s', async (_, footer, reports, events) => {
    calls.reports.mockResolvedValue(reports as never);
    calls.sag.mockResolvedValue(events as never);
    renderSearch();
    type('ab');
    await wait(300);
    // The expected presence follows from the row's own data: one report means the section exists,
    // none means it does not.
    expect(screen.queryByTestId('channel-all-reports') !== null).toBe(reports.items.length > 0);
    expect(screen.queryByTestId('channel-all-events')).toBeNull();
    expect(within(screen.getByTestId('channel-all-search')).getByText(footer)).toBeTruthy();
  });

  it.each([
    ['the report half', 'reports', 'channel-all-events', 'channel-all-reports'],
    ['the event half', 'sag', 'channel-all-reports', 'channel-all-events'],
  ] as const)('after a failure of %s shows the other section alone', async (_, failing, shown, gone) => {
    // Overrides the answer set in beforeEach for one half; the other half still resolves, and
    // Promise.allSettled lets it through.
    calls[failing].mockRejectedValue(new Error('down'));
    renderSearch();
    type('ab');
    await wait(300);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(gone)).toBeNull();
    expect(within(screen.getByTestId('channel-all-search')).getByText('到底啦～')).toBeTruthy();
  });

  it('lets each panel search once per keyword', async () => {
    renderSearch();
    type('ab');
    await wait(300);
    fireEvent.press(screen.getByRole('tab', { name: '动态' }));
    // The press is followed by the pager's own report of the new position, which the screen needs
    // before it treats the panel as active.
    await settleOn('dynamic');
    await wait(300);
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await settleOn('all');
    await wait(300);
    // Coming back to "all" with an unchanged keyword adds no request, so the count stays at one.
    expect(reportSearches(4)).toHaveLength(1);
    expect(reportSearches(20)).toEqual([
      [{ channel_ids: [101], item_types: 'report,notebook', page: 1, size: 20, keyword: 'ab' }],
    ]);
    // The single call belongs to the "all" panel; the public-information panel was not visited in
    // this test.
    expect(calls.sag).toHaveBeenCalledTimes(1);
  });

  it('lists the matching reports in the "dynamic" panel, or "暂无内容" when none match', async () => {
    renderSearch();
    type('ab');
    await wait(300);
    // A function, not a value, so that each use queries the tree as it is after the latest render.
    const dynamic = () => within(screen.getByTestId('channel-reports-list'));
    // The "dynamic" panel is already mounted but has not been active, so its list is empty
    // although "all" has found reports.
    expect(dynamic().getByText('暂无内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-all-reports-more'));
    await settleOn('dynamic');
    await wait(300);
    fireEvent.press(dynamic().getByTestId('dynamic-card-r1'));
    await wait(0);
    expect(screen.getByText('Detail {"id":"r1","channelId":101}')).toBeTruthy();
  });

  it('moves to the public-information panel through the events section, which runs its own search', async () => {
    renderSearch();
    type('ab');
    await wait(300);
    fireEvent.press(screen.getByTestId('channel-all-events-more'));
    await settleOn('search-assistant');
    await wait(300);
    expect(sagSearches(6)).toHaveLength(1);
    // One call asked for 6 events and came from "all"; the second is the panel's own search for
    // the same keyword.
    expect(calls.sag).toHaveBeenCalledTimes(2);
    expect(calls.sag).toHaveBeenLastCalledWith(expect.objectContaining({ keyword: 'ab', source_config_ids: 'a,b' }));
  });

  // The two ways take different paths: the icon runs onClear, which resets the panel itself, while
  // an emptied input only changes the keyword and relies on the reset made when the tabs are drawn
  // again.
  it.each([
    ['the clear icon', () => fireEvent.press(screen.getByTestId('search-screen-clear'))],
    ['deleting the keyword', () => type('')],
  ])('after %s starts again on "all"', async (_, blank) => {
    renderSearch();
    type('ab');
    await wait(300);
    fireEvent.press(screen.getByRole('tab', { name: '动态' }));
    await settleOn('dynamic');
    await wait(300);
    blank();
    await wait(300);
    expect(screen.queryByRole('tab')).toBeNull();
    type('cd');
    await wait(300);
    // "cd" is searched by "all" although "dynamic" was active when the keyword went blank; the
    // 20-report count below stays at one for the same reason.
    expect(reportSearches(4).map(([params]) => params.keyword)).toEqual(['ab', 'cd']);
    expect(reportSearches(20)).toHaveLength(1);
  });

  it('searches the reports of a channel without sources and sends its empty source list', async () => {
    // No sourceConfigIds are given, so the joined list is an empty string and the event request is
    // still sent. The text id "ch-1" goes out unchanged.
    renderSearch({ channelId: 'ch-1' });
    type('ab');
    await wait(300);
    expect(calls.reports).toHaveBeenCalledWith(expect.objectContaining({ channel_ids: ['ch-1'], size: 4 }));
    expect(calls.sag).toHaveBeenCalledWith({ keyword: 'ab', source_config_ids: '', config: { max_results: 6 } });
  });

  it.each([
    ['a report', 'dynamic-card-r1', 'Detail {"id":"r1","channelId":101}'],
    ['a notebook', 'dynamic-card-n1', 'NotePreview {"id":"n1"}'],
    ['an event', 'search-event-card', 'PublicInfoEvent {"data":{"id":"e1","title":"事件e1","source_type":"ARTICLE"}}'],
  ])('opens %s of the "all" panel', async (_, testID, opened) => {
    renderSearch();
    type('ab');
    await wait(300);
    // Limits the query to the "all" panel, since the other panels are mounted at the same time and
    // may draw cards of their own.
    fireEvent.press(within(screen.getByTestId('channel-all-search')).getByTestId(testID));
    await wait(0);
    expect(screen.getByText(opened)).toBeTruthy();
  });
});
