/*
 * Drives the four report tabs through a test navigation stack with their list requests replaced by
 * mocks. It covers when each list is requested, how pages are joined, where the search icon, cards
 * and authors lead, and how like and comment events change the rows on display. Each test sets its
 * replies before rendering, since the collected list is requested as soon as the content mounts.
 * Presses and pager events then move between tabs, and `flush` lets the replies settle before
 * anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { reportEvents } from '@/features/report/events/reportEvents';
import type { ReportItem } from '@/features/report/records/reportItem';
import { PagerView } from '@/platform/pager-view';
import { apiV1AgentMySharedReportsUsingGet } from '@/services/api/generated/agents';
import { apiV1InformationSourceReportInteractionUserCollectedReportsUsingGet } from '@/services/api/generated/reportCollects';
import { apiV1InformationSourceReportInteractionUserLikedReportsUsingGet } from '@/services/api/generated/reportLikes';
import { apiV1InformationSourceReportInteractionUserViewedReportsUsingGet } from '@/services/api/generated/reportViews';

import { UserTabContent } from './UserTabContent';
import { currentRoute, renderUserStack } from '../testing/renderUserStack';

// Spreading the real module keeps its other exports working; just the list request is replaced.
// The same pattern serves the three mocks below.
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
 * Narrows the generated request types to what the tests read: one argument with `params`. The
 * casts below go through `unknown` because the generated signatures differ from this one.
 */
type ListCall = jest.Mock<Promise<unknown>, [{ params: Record<string, unknown> }]>;
const calls = {
  collection: apiV1InformationSourceReportInteractionUserCollectedReportsUsingGet as unknown as ListCall,
  like: apiV1InformationSourceReportInteractionUserLikedReportsUsingGet as unknown as ListCall,
  share: apiV1AgentMySharedReportsUsingGet as unknown as ListCall,
  viewed: apiV1InformationSourceReportInteractionUserViewedReportsUsingGet as unknown as ListCall,
};
type Tab = keyof typeof calls;

/**
 * The defaults describe a report with an assistant, one like and nothing liked or collected by the
 * user; a test overrides just the fields it is about.
 */
const row = (id: string, fields: Partial<ReportItem> = {}): ReportItem => ({
  id,
  title: `报告 ${id}`,
  agent_id: 'agent-1',
  agent_name: '助手',
  like_count: 1,
  is_liked: false,
  collect_count: 0,
  is_collected: false,
  comment_count: 0,
  ...fields,
});
/**
 * By default this is page 1 of 1, so a list has nothing further to load unless a test raises
 * `totalPages`.
 */
const page = (items: ReportItem[], pageNumber = 1, totalPages = 1) => ({
  items,
  page: pageNumber,
  size: 24,
  total: items.length,
  total_pages: totalPages,
});

/**
 * An empty async `act` lets resolved replies and the state updates they cause finish before the
 * next check.
 */
const flush = () => act(async () => {});
/**
 * Queries are scoped to one page because several pages can be mounted together and may hold the
 * same report.
 */
const pageOf = (tab: Tab) => screen.getByTestId(`user-reports-page-${tab}`);
/**
 * Reports a settled page the way a swipe would, without pressing a label. Positions follow the tab
 * order: 0 collection, 1 like, 2 share, 3 viewed.
 */
const settleOn = async (position: number) => {
  fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position } });
  await flush();
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset drops call counts and any one-time replies left unused by an earlier test; the empty
  // page then answers every list a test doesn't set up.
  for (const call of Object.values(calls)) call.mockReset().mockResolvedValue(page([]));
});
afterEach(() => jest.restoreAllMocks());

describe('the report tabs', () => {
  // Mounting requests the collection, the press requests the likes, and positions 2 and 3 request
  // shares and views. Going back to two tabs already shown adds nothing, so each count stays at 1.
  it('asks only for the collected list when it opens, and each other list once, when first shown', async () => {
    calls.like.mockResolvedValue(page([row('liked')]));
    await renderUserStack(UserTabContent);
    expect(calls.collection).toHaveBeenCalledTimes(1);
    expect(calls.collection.mock.calls[0]![0].params).toEqual({ page: 1, size: 24 });
    expect(calls.like).not.toHaveBeenCalled();
    expect(within(pageOf('collection')).getByText('快去收藏喜欢的内容吧～')).toBeTruthy();

    fireEvent.press(screen.getByTestId('user-reports-tab-like'));
    await flush();
    expect(within(pageOf('like')).getByText('报告 liked')).toBeTruthy();
    await settleOn(2);
    await settleOn(3);
    fireEvent.press(screen.getByTestId('user-reports-tab-like'));
    fireEvent.press(screen.getByTestId('user-reports-tab-collection'));
    await flush();
    expect([calls.collection, calls.like, calls.share, calls.viewed].map((call) => call.mock.calls.length)).toEqual([
      1, 1, 1, 1,
    ]);
    expect(within(pageOf('share')).getByText('去分享内容吧～')).toBeTruthy();
    expect(within(pageOf('viewed')).getByText('还没有浏览记录')).toBeTruthy();
  });

  // After page 1 of 2 the first end-reached event requests page 2. The second finds page 2 of 2
  // and requests nothing. Row `a` comes back on page 2 and is skipped, leaving `a` and `b`.
  it('asks for further pages while the last page is below the page count, appending rows not yet shown', async () => {
    calls.collection
      .mockResolvedValueOnce(page([row('a')], 1, 2))
      .mockResolvedValueOnce(page([row('a'), row('b')], 2, 2));
    await renderUserStack(UserTabContent);
    const list = within(pageOf('collection')).getByTestId('report-feed-list');
    fireEvent(list, 'endReached');
    await flush();
    fireEvent(list, 'endReached');
    await flush();
    expect(calls.collection.mock.calls.map(([args]) => args.params.page)).toEqual([1, 2]);
    expect(
      within(pageOf('collection'))
        .getAllByText(/^报告 /)
        .map((title) => title.props.children),
    ).toEqual(['报告 a', '报告 b']);
  });

  // Leaving the tab and returning must not retry a failed list: the count is still 1 after both
  // moves. The refresh makes it 2, and the row from the second reply replaces the empty text.
  it('shows the empty text after a failed first page, and asks again only on a pull-to-refresh', async () => {
    calls.collection.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page([row('back')]));
    await renderUserStack(UserTabContent);
    expect(within(pageOf('collection')).getByText('快去收藏喜欢的内容吧～')).toBeTruthy();
    await settleOn(1);
    await settleOn(0);
    expect(calls.collection).toHaveBeenCalledTimes(1);
    const list = within(pageOf('collection')).getByTestId('report-feed-list');
    // The handler is called through the refresh control's props, inside `act`, so the new request
    // has settled before the count is read.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(calls.collection).toHaveBeenCalledTimes(2);
    expect(within(pageOf('collection')).getByText('报告 back')).toBeTruthy();
  });

  // For the collection row the press hits the tab already in view, which changes nothing, so that
  // row also covers searching from the initial state. Shares have a search route of their own,
  // without parameters.
  it.each([
    ['collection', { name: 'CollectionSearch', params: { mode: 'collection' } }],
    ['like', { name: 'CollectionSearch', params: { mode: 'like' } }],
    ['share', { name: 'ShareSearch', params: undefined }],
    ['viewed', { name: 'CollectionSearch', params: { mode: 'viewed' } }],
  ])('the search icon on the %s tab opens %j', async (tab, route) => {
    await renderUserStack(UserTabContent);
    fireEvent.press(screen.getByTestId(`user-reports-tab-${tab}`));
    await flush();
    fireEvent.press(screen.getByTestId('user-reports-search'));
    expect(currentRoute()).toEqual(route);
  });

  // An empty assistant id is left out of the report's parameters, and pressing such an author
  // leaves the user on `Start`, the route the content is rendered under.
  it.each([
    ['a card', row('r1'), 'feed-item-r1', { name: 'Detail', params: { id: 'r1', agentId: 'agent-1' } }],
    ['a card without assistant', row('r2', { agent_id: '' }), 'feed-item-r2', { name: 'Detail', params: { id: 'r2' } }],
    ['an author', row('r3'), 'feed-item-author-r3', { name: 'AssistantDetail', params: { assistantId: 'agent-1' } }],
    ['an author without id', row('r4', { agent_id: '' }), 'feed-item-author-r4', { name: 'Start', params: undefined }],
  ])('%s opens its route', async (_label, report, target, route) => {
    calls.collection.mockResolvedValue(page([report]));
    await renderUserStack(UserTabContent);
    fireEvent.press(screen.getByTestId(target));
    expect(currentRoute()).toEqual(route);
  });
});

describe('patching the rows', () => {
  const counts = (tab: Tab, id: string) => {
    const item = within(pageOf(tab));
    return {
      like: item.getByTestId(`feed-item-like-${id}`),
      comment: item.getByTestId(`feed-item-comment-${id}`),
    };
  };

  // The like list is requested when first shown, so its tab has to be opened before an event can
  // patch both lists. Both replies carry the same report.
  async function openBoth(report: ReportItem) {
    calls.collection.mockResolvedValue(page([report]));
    calls.like.mockResolvedValue(page([report]));
    await renderUserStack(UserTabContent);
    fireEvent.press(screen.getByTestId('user-reports-tab-like'));
    await flush();
  }

  // The report starts at 5 and not liked. The first event makes it 6; the repeat states what the
  // row already holds, so neither list reaches 7.
  it('counts a like that reaches the lists twice once, in every list that shows the report', async () => {
    await openBoth(row('r1', { like_count: 5 }));
    act(() => {
      reportEvents.emitLikeChanged({ reportId: 'r1', liked: true });
      reportEvents.emitLikeChanged({ reportId: 'r1', liked: true });
    });
    expect(counts('collection', 'r1').like).toHaveTextContent('6');
    expect(counts('like', 'r1').like).toHaveTextContent('6');
  });

  // Unlike a like, a comment event carries no state to compare with the row, so a repeat counts
  // again: 3 + 1 + 1 = 5.
  it('adds 1 for each comment-added event, also for the same event fired twice', async () => {
    await openBoth(row('r1', { comment_count: 3 }));
    act(() => {
      reportEvents.emitCommentAdded({ reportId: 'r1' } as Parameters<typeof reportEvents.emitCommentAdded>[0]);
      reportEvents.emitCommentAdded({ reportId: 'r1' } as Parameters<typeof reportEvents.emitCommentAdded>[0]);
    });
    expect(counts('collection', 'r1').comment).toHaveTextContent('5');
  });

  // The row claims to be liked with a count of 0, so taking the like away would give -1. The count
  // stays at 0, which is shown as the word for "like" instead of a number.
  it('never counts below 0', async () => {
    await openBoth(row('r1', { like_count: 0, is_liked: true }));
    act(() => reportEvents.emitLikeChanged({ reportId: 'r1', liked: false }));
    expect(counts('like', 'r1').like).toHaveTextContent('赞');
  });
});
