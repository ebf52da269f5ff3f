/*
 * Renders the notice list panel against replaced list calls and checks what it loads, what it
 * draws and which callbacks a press reaches. Most tests queue answers on a list mock, mount
 * through renderPanel and then drive the panel by scroll-end events, pulls or new props. Where the
 * moment between request and answer matters, a deferred promise holds the answer back until the
 * test releases it. The list mocks are shared by the tests, so they are reset before each one, and
 * answers must be queued before the step that triggers the call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { reportEvents } from '@/features/report/events/reportEvents';
import * as api from '@/services/api';
import type { NoticeItem } from '@/services/messages/notices';

import { NoticeListPanel, type NoticeListPanelProps } from './NoticeListPanel';

// Spreading the real module keeps its other exports working, so only the three list calls are
// replaced. Jest hoists this above the imports, which is why the panel already receives the mocks.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getLikeCollectNotices: jest.fn(),
  getCommentMentionNotices: jest.fn(),
  getMergedSystemNotices: jest.fn(),
}));

const likes = jest.mocked(api.getLikeCollectNotices);
const comments = jest.mocked(api.getCommentMentionNotices);
const systems = jest.mocked(api.getMergedSystemNotices);

type Page = Awaited<ReturnType<typeof api.getLikeCollectNotices>>;
/**
 * The total follows from the page count and not from the items: pageOf(ids(1, 3), 1, 1) reports a
 * total of 20 with three rows. Tests steer paging through page and totalPages.
 */
const pageOf = (items: Record<string, unknown>[], page = 1, totalPages = 1): Page => ({
  items,
  page,
  size: 20,
  total: totalPages * 20,
  total_pages: totalPages,
});
/**
 * Both ends are included: ids(21, 40) gives 40 - 21 + 1 = 20 objects, a full second page.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => ({ id: from + index }));

/** A call that answers when the test says so. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Fresh mocks on every call keep call counts apart between tests. The given props come last and so
 * replace the defaults.
 */
function panelProps(props: Partial<NoticeListPanelProps> = {}): NoticeListPanelProps {
  return {
    tabKey: 'LIKE_COLLECT',
    active: true,
    refreshSignal: 0,
    onNoticeRead: jest.fn(() => Promise.resolve()),
    onNoticePress: jest.fn(),
    onReplyPress: jest.fn(),
    onLikePress: jest.fn(() => Promise.resolve(undefined)),
    ...props,
  };
}

async function renderPanel(props: Partial<NoticeListPanelProps> = {}) {
  const all = panelProps(props);
  const view = render(<NoticeListPanel {...all} />);
  // Lets a first load that is already answered reach the state before the test goes on. A deferred
  // answer stays pending here, so the loading state can still be checked.
  await act(async () => {});
  return {
    ...view,
    props: all,
    // The new props are laid over the first ones, not over those of the last update. A prop left
    // out falls back to its first value, so tests must repeat refreshSignal: 1 to keep it raised.
    update: (next: Partial<NoticeListPanelProps>) => view.rerender(<NoticeListPanel {...all} {...next} />),
  };
}

const list = (tab = 'LIKE_COLLECT') => screen.getByTestId(`notice-list-${tab}`);
const reachEnd = (tab?: string) => fireEvent(list(tab), 'endReached');
/**
 * No pull gesture exists in the test renderer, so the handler of the refresh control is called
 * directly. Callers wrap it in act because it changes state.
 */
const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
// the list draws only its first rows at once: the rows it holds are its data
const rowIds = () => (screen.UNSAFE_getByType(FlatList).props.data as NoticeItem[]).map((row) => row.id);

// A reset also drops answers queued with the "Once" calls, so one that a test left unused can't
// answer a call of the next test.
beforeEach(() => [likes, comments, systems].forEach((mock) => mock.mockReset()));

describe('paging', () => {
  it('loads pages of 20 and keeps a repeated notice once, in its page-1 place', async () => {
    // The second page repeats id 5, adds 21 and holds an item without an id. That item is the 23rd
    // received, so its made-up id carries the zero-based position 22, although dropping the repeat
    // leaves 21 rows before it.
    likes
      .mockResolvedValueOnce(pageOf(ids(1, 20), 1, 2))
      .mockResolvedValueOnce(pageOf([{ id: 5 }, { id: 21 }, {}], 2, 2));
    await renderPanel();
    expect(likes).toHaveBeenLastCalledWith({ page: 1, size: 20 });
    await act(async () => reachEnd());
    expect(likes).toHaveBeenLastCalledWith({ page: 2, size: 20 });
    expect(rowIds()).toEqual([...ids(1, 21).map(({ id }) => String(id)), 'LIKE_COLLECT-22']);
  });

  it('asks for no further page at the last page, while a load runs, or while a pull runs', async () => {
    // Page 1 of 1 is the last page, so reaching the end must leave the count at one call.
    likes.mockResolvedValueOnce(pageOf(ids(1, 20), 1, 1));
    await renderPanel();
    await act(async () => reachEnd());
    expect(likes).toHaveBeenCalledTimes(1);

    const next = deferred<Page>();
    // The pull answers page 1 of 3, which opens further paging, and page 2 is held back. The first
    // end event asks for it and the second finds it still running, hence the pages 1, 1, 2.
    likes.mockResolvedValueOnce(pageOf(ids(1, 20), 1, 3)).mockReturnValueOnce(next.promise);
    await act(async () => pull());
    await act(async () => reachEnd());
    await act(async () => reachEnd());
    expect(likes.mock.calls.map(([query]) => query?.page)).toEqual([1, 1, 2]);

    // a pull that is still running holds back the next page
    const pulled = deferred<Page>();
    likes.mockReturnValueOnce(pulled.promise);
    // Page 2 must land first, so that the running pull is the one thing left that can block the
    // next page. The pull is the fourth call, and the end event must not add a fifth.
    await act(async () => next.resolve(pageOf(ids(21, 40), 2, 3)));
    await act(async () => pull());
    await act(async () => reachEnd());
    expect(likes).toHaveBeenCalledTimes(4);
    // The pull answers with page 1, and its 20 rows replace the 40 loaded before instead of being
    // joined to them.
    await act(async () => pulled.resolve(pageOf(ids(1, 20), 1, 3)));
    expect(rowIds()).toHaveLength(20);
  });

  it('shows "没有更多了" only while a reload runs on a list without further pages', async () => {
    likes.mockResolvedValueOnce(pageOf(ids(1, 3), 1, 1));
    const { update } = await renderPanel();
    expect(screen.queryByText('没有更多了')).toBeNull();
    const reload = deferred<Page>();
    likes.mockReturnValueOnce(reload.promise);
    // A changed signal reloads a shown panel without counting as a pull, so the footer is drawn
    // while the call is pending. With page 1 of 1 it holds the text and not the spinner.
    update({ refreshSignal: 1 });
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    await act(async () => reload.resolve(pageOf(ids(1, 3), 1, 1)));
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});

describe('when the first page loads', () => {
  it('loads a hidden tab whose signal changed once it is shown, and nothing on a switch between loaded tabs', async () => {
    comments.mockResolvedValue(pageOf(ids(1, 2)));
    const { update } = await renderPanel({ tabKey: 'COMMENT_MENTION', active: false });
    // A hidden panel is mounted but must not ask for anything until it is shown.
    expect(comments).not.toHaveBeenCalled();
    update({ active: true });
    await act(async () => {});
    expect(comments).toHaveBeenCalledTimes(1);
    // The signal changes while the tab is hidden, so the reload is owed, not made. Showing the tab
    // with the same signal makes the second call.
    update({ active: false, refreshSignal: 1 });
    await act(async () => {});
    expect(comments).toHaveBeenCalledTimes(1);
    update({ active: true, refreshSignal: 1 });
    await act(async () => {});
    // Hiding and showing again with an unchanged signal owes nothing, so the count stays at two.
    update({ active: false, refreshSignal: 1 });
    update({ active: true, refreshSignal: 1 });
    await act(async () => {});
    expect(comments).toHaveBeenCalledTimes(2);
  });

  it('shows the skeleton, then "暂无内容～" after a failed first load, and tries again when shown again', async () => {
    const first = deferred<Page>();
    systems.mockReturnValueOnce(first.promise);
    const { update } = await renderPanel({ tabKey: 'SYSTEM' });
    expect(screen.getAllByTestId('notice-skeleton-row')).toHaveLength(7);
    // The rejection ends the loading state without any row, so the skeleton has to give way to the
    // empty text.
    await act(async () => first.reject(new Error('offline')));
    expect(screen.queryByTestId('notice-list-skeleton')).toBeNull();
    expect(screen.getByText('暂无内容～')).toBeTruthy();

    // A failed first load doesn't count as loaded. Hiding and showing the tab therefore asks
    // again, without a new signal.
    systems.mockResolvedValueOnce(pageOf([{ id: 9, title: '维护通知' }]));
    update({ tabKey: 'SYSTEM', active: false });
    update({ tabKey: 'SYSTEM', active: true });
    expect(await screen.findByText('维护通知')).toBeTruthy();
    expect(systems).toHaveBeenCalledTimes(2);
  });
});

describe('acting on a row', () => {
  it('marks every row of an unread system notice read at once and waits for the read before opening it', async () => {
    systems.mockResolvedValue(pageOf([{ id: 7, title: '系统维护' }]));
    // Holding the read open separates what happens at the press, the dot going, from what must
    // wait for the read, the opening.
    const read = deferred<void>();
    const onNoticeRead = jest.fn(() => read.promise);
    const { props } = await renderPanel({ tabKey: 'SYSTEM', onNoticeRead });
    expect(screen.getByTestId('notice-dot-7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notice-row-7'));
    expect(screen.queryByTestId('notice-dot-7')).toBeNull();
    // The callback gets the notice as it was before the mark, with isRead still false, although
    // the row is already drawn as read.
    expect(onNoticeRead).toHaveBeenCalledWith(expect.objectContaining({ id: '7', isRead: false }));
    expect(props.onNoticePress).not.toHaveBeenCalled();
    await act(async () => read.resolve());
    expect(props.onNoticePress).toHaveBeenCalledWith(expect.objectContaining({ id: '7' }));

    // a read notice goes straight to what it opens
    fireEvent.press(screen.getByTestId('notice-row-7'));
    await act(async () => {});
    expect(onNoticeRead).toHaveBeenCalledTimes(1);
    expect(props.onNoticePress).toHaveBeenCalledTimes(2);
  });

  // The comment is read by default, so pressing its pills calls no read. A test overrides single
  // fields through the second argument.
  const comment = (id: number, fields: object = {}) => ({
    id,
    notice_type: 'COMMENT',
    target_type: 'COMMENT',
    report_id: `r-${id}`,
    comment_id: `c-${id}`,
    is_read: true,
    ...fields,
  });

  it('offers reply and like only on live comments of the comments tab, and keeps the like the screen answers', async () => {
    comments.mockResolvedValue(
      pageOf([comment(1), comment(2, { is_comment_deleted: true }), comment(3, { comment_id: '' })]),
    );
    // The explicit type allows undefined as an answer, which the failed like below needs.
    const onLikePress = jest.fn<Promise<boolean | undefined>, [NoticeItem]>(() => Promise.resolve(true));
    const { props } = await renderPanel({ tabKey: 'COMMENT_MENTION', onLikePress });
    expect(screen.queryByTestId('notice-like-2')).toBeNull();
    expect(screen.queryByTestId('notice-reply-3')).toBeNull();

    const pill = () => screen.getByTestId('notice-like-1');
    expect(pill().props.accessibilityState.selected).toBe(false);
    await act(async () => fireEvent.press(pill()));
    expect(pill().props.accessibilityState.selected).toBe(true);
    // a like whose call failed answers nothing and leaves the pill
    onLikePress.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(pill()));
    expect(pill().props.accessibilityState.selected).toBe(true);
    expect(props.onNoticeRead).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('notice-reply-1'));
    await act(async () => {});
    expect(props.onReplyPress).toHaveBeenCalledWith(expect.objectContaining({ commentId: 'c-1' }));
  });

  it('shows no pills on the likes tab', async () => {
    // The same comment would carry pills on the comments tab, so their absence here comes from the
    // tab alone.
    likes.mockResolvedValue(pageOf([comment(1)]));
    await renderPanel();
    expect(screen.getByTestId('notice-row-1')).toBeTruthy();
    expect(screen.queryByTestId('notice-like-1')).toBeNull();
  });

  it('follows comment likes of other screens by comment id, else by report id, and ignores ids that are no texts', async () => {
    // Rows 1 and 2 share a report and row 3 has another, which tells a match by comment from a
    // match by report.
    comments.mockResolvedValue(
      pageOf([comment(1, { report_id: 'r' }), comment(2, { report_id: 'r' }), comment(3, { report_id: 'other' })]),
    );
    await renderPanel({ tabKey: 'COMMENT_MENTION' });
    const liked = () =>
      [1, 2, 3].map((id) => screen.getByTestId(`notice-like-${id}`).props.accessibilityState.selected as boolean);

    act(() => reportEvents.emitCommentLikeChanged({ commentId: 'c-2', reportId: 'r', liked: true }));
    expect(liked()).toEqual([false, true, false]);
    // A blank comment id counts as none, so the report id decides: rows 1 and 2 are liked and row
    // 3 stays as it was.
    act(() => reportEvents.emitCommentLikeChanged({ commentId: ' ', reportId: 'r', liked: true }));
    expect(liked()).toEqual([true, true, false]);
    // The cast gets numbers past the types. The event must change nothing, not even row 3, whose
    // notice id is also 3.
    act(() =>
      reportEvents.emitCommentLikeChanged({ commentId: 3, reportId: 4, liked: true } as unknown as {
        liked: boolean;
      }),
    );
    expect(liked()).toEqual([true, true, false]);
  });
});
