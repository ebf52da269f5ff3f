/*
 * Drives the whole notification screen inside a real navigator and checks badges, reads, opened
 * routes, replies and likes. The API calls are replaced while the unread and user stores stay
 * real, so tests set counts through the store and read the result there. renderCenter mounts the
 * screen with its counts, settleOn moves to another tab, and some tests call a panel's callbacks
 * directly through its props. Stores and mocks outlive a test, so they are put back before each
 * one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toast } from '@/components/kit';
import { consumeWebViewCachedContent } from '@/pages/webview/contentHandOff';
import { PagerView } from '@/platform/pager-view';
import * as api from '@/services/api';
import { normalizeNoticeItem, type InteractionNotice } from '@/services/messages/notices';
import { useMessagesUnreadStore, useUserStore } from '@/services/stores';

import type { NoticeListPanelProps } from './NoticeListPanel';
import NotificationCenter from './NotificationCenter';

// The real module fills in what isn't listed, so only these calls are cut off from the network.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getLikeCollectNotices: jest.fn(),
  getCommentMentionNotices: jest.fn(),
  getMergedSystemNotices: jest.fn(),
  getMessageCenterUnreadCounts: jest.fn(),
  markMessageCenterReadAll: jest.fn(),
  markMessageCenterNoticeRead: jest.fn(),
  apiV1InformationSourceSourceReportCommentAddUsingPost: jest.fn(),
  apiV1InformationSourceSourceReportCommentInfoIdLikeUsingPost: jest.fn(),
}));

const readAll = jest.mocked(api.markMessageCenterReadAll);
const readOne = jest.mocked(api.markMessageCenterNoticeRead);
const addComment = jest.mocked(api.apiV1InformationSourceSourceReportCommentAddUsingPost);
const likeComment = jest.mocked(api.apiV1InformationSourceSourceReportCommentInfoIdLikeUsingPost);
const serverCounts = jest.mocked(api.getMessageCenterUnreadCounts);
const lists = {
  LIKE_COLLECT: jest.mocked(api.getLikeCollectNotices),
  COMMENT_MENTION: jest.mocked(api.getCommentMentionNotices),
  SYSTEM: jest.mocked(api.getMergedSystemNotices),
};
type Page = Awaited<ReturnType<typeof api.getLikeCollectNotices>>;
/**
 * One page holds everything, so no test here meets a second page.
 */
const pageOf = (items: Record<string, unknown>[]): Page => ({
  items,
  page: 1,
  size: 20,
  total: items.length,
  total_pages: 1,
});
type Counts = Partial<Record<'LIKE_COLLECT' | 'COMMENT_MENTION' | 'SYSTEM' | 'ACTIVITY' | 'CHANGELOG', number>>;

const Tabs = createBottomTabNavigator();
/**
 * Prints the route name and its params as JSON, so a test can read from the screen where a press
 * led and with what.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Taken before any test changes the store, so it can serve as the state to return to.
 */
const initialUnread = useMessagesUnreadStore.getState();

/** The counts that the server reports first and that the store holds when the screen opens. */
async function renderCenter(counts: Counts = {}) {
  // The store and the first server answer get the same counts, so a refresh on opening doesn't
  // overwrite what the test set. Further count calls fall back to the empty answer from
  // beforeEach.
  act(() => useMessagesUnreadStore.getState().setMessageCenterUnreadCounts(counts));
  serverCounts.mockResolvedValueOnce(counts);
  render(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="NotificationCenter" component={NotificationCenter} />
        {['Detail', 'AssistantDetail', 'WebView'].map((name) => (
          <Tabs.Screen key={name} name={name} component={StandIn} />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Lets the first list load, the count call and an automatic read with ready answers finish
  // before the test looks at the screen.
  await act(async () => {});
}

/**
 * Reports a finished swipe, as the native pager would. Position 1 is the comments tab and position
 * 2 the system tab.
 */
const settleOn = async (position: number) => {
  const pager = screen.UNSAFE_getByType(PagerView);
  fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
  await act(async () => {});
};
const badge = (tab: string) => screen.queryByTestId(`tab-badge-${tab}`);
/**
 * Finds an element by its tabKey prop and hands out its props, so a callback can be called with a
 * notice that the list itself may not offer for pressing.
 */
const panel = (tab: string) => screen.UNSAFE_getAllByProps({ tabKey: tab })[0]!.props as NoticeListPanelProps;
const storeCounts = () => useMessagesUnreadStore.getState().messageCenterUnreadCounts;

beforeEach(() => {
  for (const mock of [readAll, readOne, addComment, likeComment, serverCounts, ...Object.values(lists)])
    mock.mockReset();
  // The second argument replaces the state instead of merging, so no count of an earlier test
  // survives.
  useMessagesUnreadStore.setState(initialUnread, true);
  act(() => useUserStore.setState({ userinfo: { id: 1, nickname: '张三' } }));
  // The defaults are calls that succeed and lists that are empty; they are set after the reset,
  // which would otherwise wipe them.
  serverCounts.mockResolvedValue({});
  readAll.mockResolvedValue(undefined);
  readOne.mockResolvedValue(undefined);
  for (const list of Object.values(lists)) list.mockResolvedValue(pageOf([]));
  // The toasts are spied on and answer 0 without showing anything, so tests can check which one
  // was asked for.
  jest.spyOn(Toast, 'info').mockReturnValue(0);
  jest.spyOn(Toast, 'success').mockReturnValue(0);
  jest.spyOn(Toast, 'fail').mockReturnValue(0);
});
// Gives Toast and console.error their real functions back; a test that silences the console would
// otherwise silence the next one as well.
afterEach(() => jest.restoreAllMocks());

describe('badges and automatic reads', () => {
  it('shows "99+" above 99, the count up to 99 and no badge for 0, and reads nothing while likes are read', async () => {
    // The system badge adds up its kinds: 40 + 59 = 99, the highest number still shown as it is,
    // while 100 turns into "99+". The likes tab opens first with nothing unread, so no read is
    // sent.
    await renderCenter({ COMMENT_MENTION: 100, SYSTEM: 40, ACTIVITY: 59 });
    expect(badge('LIKE_COLLECT')).toBeNull();
    expect(screen.getByTestId('tab-badge-COMMENT_MENTION')).toHaveTextContent('99+');
    expect(screen.getByTestId('tab-badge-SYSTEM')).toHaveTextContent('99');
    expect(readAll).not.toHaveBeenCalled();
  });

  it('reads the likes tab on entry with one call, clears its badge and reloads its list', async () => {
    await renderCenter({ LIKE_COLLECT: 3 });
    await waitFor(() => expect(badge('LIKE_COLLECT')).toBeNull());
    expect(readAll.mock.calls).toEqual([['LIKE_COLLECT']]);
    expect(storeCounts().LIKE_COLLECT).toBe(0);
    // The first call is the load on opening, the second the reload that follows the automatic
    // read.
    expect(lists.LIKE_COLLECT).toHaveBeenCalledTimes(2);
  });

  it('reads the comments tab when it is shown and never the system tab', async () => {
    await renderCenter({ COMMENT_MENTION: 2, SYSTEM: 1 });
    expect(readAll).not.toHaveBeenCalled();
    await settleOn(1);
    await waitFor(() => expect(readAll.mock.calls).toEqual([['COMMENT_MENTION']]));
    // Sets the system count again right before the tab is shown, so that something is certainly
    // unread when the check for a read comes.
    act(() => useMessagesUnreadStore.getState().setMessageCenterUnreadCounts({ SYSTEM: 1 }));
    await settleOn(2);
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(storeCounts().SYSTEM).toBe(1);
  });

  it('starts no second automatic read of a tab while one runs, and logs a failure without a toast', async () => {
    let fail!: (error: Error) => void;
    // The executor hands out its reject function, so the read stays open until the test makes it
    // fail.
    readAll.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderCenter({ LIKE_COLLECT: 2 });
    // A count rising from 2 to 5 would start a read by itself; the one still running has to hold
    // it back.
    act(() => useMessagesUnreadStore.getState().setMessageCenterUnreadCounts({ LIKE_COLLECT: 5 }));
    await act(async () => {});
    expect(readAll).toHaveBeenCalledTimes(1);
    // Nobody pressed anything for this read, so its failure goes to the log alone.
    await act(async () => fail(new Error('offline')));
    expect(error).toHaveBeenCalledWith('[NotificationCenter] auto read failed:', expect.any(Error));
    expect(Toast.fail).not.toHaveBeenCalled();
  });
});

describe('mark all read', () => {
  const press = () => act(async () => fireEvent.press(screen.getByTestId('notice-mark-all-read')));

  it('says so when nothing is unread, and calls nothing', async () => {
    await renderCenter();
    await press();
    expect(Toast.info).toHaveBeenCalledWith('当前没有未读消息');
    expect(readAll).not.toHaveBeenCalled();
  });

  it('falls back from the three system kinds to SYSTEM alone, then to ALL, and clears the counts only after a success', async () => {
    await renderCenter({ ACTIVITY: 2 });
    // With every tab but ALL failing, each fallback is walked through. The first three calls are
    // the system kinds, made although SYSTEM already fails, then SYSTEM alone and at last ALL,
    // which succeeds.
    readAll.mockImplementation((tab) => (tab === 'ALL' ? Promise.resolve(undefined) : Promise.reject(new Error(tab))));
    await press();
    expect(readAll.mock.calls.map(([tab]) => tab)).toEqual(['SYSTEM', 'ACTIVITY', 'CHANGELOG', 'SYSTEM', 'ALL']);
    expect(storeCounts().ACTIVITY).toBe(0);
    expect(Toast.success).toHaveBeenCalledWith('已全部标记为已读');
    // The system tab was not shown, so its list isn't loaded even after a success.
    expect(lists.SYSTEM).toHaveBeenCalledTimes(0);
  });

  it('stops at the first failing tab, keeps the tabs read so far and tells of the failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // the likes tab is shown and read at once: the screen opens on comments here
    await renderCenter({ COMMENT_MENTION: 1, SYSTEM: 3 });
    // The failure is set up after the screen has opened, so it hits the pressed read. Comments
    // come before the system kinds and fail, so the system read isn't tried and both counts stay.
    readAll.mockRejectedValue(new Error('busy'));
    await press();
    expect(readAll.mock.calls.map(([tab]) => tab)).toEqual(['COMMENT_MENTION']);
    expect(storeCounts()).toMatchObject({ COMMENT_MENTION: 1, SYSTEM: 3 });
    expect(Toast.fail).toHaveBeenCalledWith('操作失败，请稍后重试');
    expect(error).toHaveBeenCalledWith('[NotificationCenter] mark all read failed:', expect.any(Error));
  });
});

describe('single notices', () => {
  it('reads an activity notice with the SYSTEM tab and lowers the ACTIVITY count, then opens its HTML', async () => {
    // The activity notice arrives in the system list and carries no read field, so it counts as
    // unread.
    lists.SYSTEM.mockResolvedValue(pageOf([{ id: 31, type: 'ACTIVITY', title: '活动', content: '<p>好礼</p>' }]));
    await renderCenter({ ACTIVITY: 2, SYSTEM: 1 });
    await settleOn(2);
    const row = await screen.findByTestId('notice-row-31');
    await act(async () => fireEvent.press(row));
    // The call names the tab while the count follows the kind: ACTIVITY falls from 2 to 1 and
    // SYSTEM stays at 1.
    expect(readOne).toHaveBeenCalledWith('31', 'SYSTEM');
    expect(storeCounts()).toMatchObject({ ACTIVITY: 1, SYSTEM: 1 });
    const shown = await screen.findByText(/^WebView /);
    // Cuts off the route name that StandIn prints first, which leaves the params as plain JSON.
    const params = JSON.parse(String(shown.props.children).slice('WebView '.length));
    expect(params).toMatchObject({ title: '通知详情', contentIsHtml: true });
    // The route carries a key and not the HTML itself; the content is fetched from the hand-off
    // under that key.
    expect(consumeWebViewCachedContent(params.contentKey)).toBe('<p>好礼</p>');
  });

  it('opens a like of a report at its comment and logs a failed read without stopping', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The notice is unread, so the press sends a read that fails. Opening must go on regardless.
    readOne.mockRejectedValue(new Error('offline'));
    lists.LIKE_COLLECT.mockResolvedValue(
      pageOf([{ id: 5, notice_type: 'LIKE', report_id: 'r-1', comment_id: 'c-1', target_agent_id: 'a-1' }]),
    );
    await renderCenter();
    const row = await screen.findByTestId('notice-row-5');
    await act(async () => fireEvent.press(row));
    // The text is compared as a whole, so the params must come in this order and without further
    // fields.
    expect(await screen.findByText('Detail {"id":"r-1","commentId":"c-1","agentId":"a-1"}')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('[NotificationCenter] mark read failed:', expect.any(Error));
  });
});

describe('replies and likes', () => {
  // Already read, so a press on its reply pill sends no read and the bar opens without waiting for
  // the server.
  const replyable = {
    id: 8,
    notice_type: 'COMMENT',
    target_type: 'COMMENT',
    sender_nickname: '李四',
    report_id: 'r-8',
    comment_id: 'c-8',
    is_read: true,
  };

  // The list answer has to be set before the screen mounts, and the comments tab has to be shown
  // before its rows load.
  async function openReply() {
    lists.COMMENT_MENTION.mockResolvedValue(pageOf([replyable]));
    await renderCenter();
    await settleOn(1);
    const row = await screen.findByTestId('notice-reply-8');
    await act(async () => fireEvent.press(row));
  }

  it('opens the bar with the hint, takes at most 5000 characters and sends only text that is not blank', async () => {
    await openReply();
    expect(screen.getByText('回复 李四')).toBeTruthy();
    const input = screen.getByTestId('notice-reply-input');
    expect(input.props.maxLength).toBe(5000);
    // Three spaces are text for the hint, which disappears, but blank for sending, so the button
    // stays disabled.
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('notice-reply-send')).toBeDisabled();
    expect(screen.queryByText('回复 李四')).toBeNull();
    fireEvent.press(screen.getByTestId('notice-reply-cancel'));
    expect(screen.queryByTestId('notice-reply-bar')).toBeNull();
  });

  it('posts an escaped reply to the comment, says so, closes the bar and reloads the comments', async () => {
    addComment.mockResolvedValue({});
    await openReply();
    // The outer spaces are trimmed and the characters <, >, & and the double quote are turned into
    // entities, while the Chinese text passes unchanged.
    fireEvent.changeText(screen.getByTestId('notice-reply-input'), '  <b>同意</b> & "好" ');
    await act(async () => fireEvent.press(screen.getByTestId('notice-reply-send')));
    expect(addComment).toHaveBeenCalledWith({
      body: {
        report_id: 'r-8',
        content: '&lt;b&gt;同意&lt;/b&gt; &amp; &quot;好&quot;',
        comment_type: 'USER',
        user_id: 1,
        parent_id: 'c-8',
      },
    });
    expect(Toast.success).toHaveBeenCalledWith('回复成功');
    expect(screen.queryByTestId('notice-reply-bar')).toBeNull();
    // One load when the tab was shown and one after the reply, so that the new state of the
    // comments is fetched.
    expect(lists.COMMENT_MENTION).toHaveBeenCalledTimes(2);
  });

  it('keeps the bar and its text when the reply fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    addComment.mockRejectedValue(new Error('offline'));
    await openReply();
    fireEvent.changeText(screen.getByTestId('notice-reply-input'), '好');
    await act(async () => fireEvent.press(screen.getByTestId('notice-reply-send')));
    expect(Toast.fail).toHaveBeenCalledWith('回复失败，请稍后重试');
    expect(error).toHaveBeenCalledWith('[NotificationCenter] add reply failed:', expect.any(Error));
    // The text survives for another try, and the send label shows that the bar has left its
    // sending state.
    expect(screen.getByTestId('notice-reply-input').props.value).toBe('好');
    expect(screen.getByText('发送')).toBeTruthy();
  });

  // The raw fields run through the real normalizer, so the callbacks get a notice shaped like
  // those of the list. The cast picks the interaction kind, which the COMMENT type yields.
  const notice = (fields: object) =>
    normalizeNoticeItem({ ...replyable, ...fields }, 'COMMENT_MENTION', 0) as InteractionNotice;

  // The third column is the user id. The first two cases are signed in and lack an id on the
  // notice; the last has a complete notice but no user.
  it.each([
    ['without a comment', { comment_id: '' }, 1, '该评论不可回复'],
    ['without a report', { report_id: '' }, 1, '该评论不可回复'],
    ['without a signed-in user', {}, undefined, '请先登录后再回复'],
  ])('refuses a reply %s', async (_label, fields, userId, toast) => {
    await renderCenter();
    act(() => useUserStore.setState({ userinfo: { id: userId } }));
    // Called through the props because the list offers no reply pill on a comment without an id,
    // so a press couldn't reach this check.
    act(() => panel('COMMENT_MENTION').onReplyPress(notice(fields)));
    expect(Toast.info).toHaveBeenCalledWith(toast);
    expect(screen.queryByTestId('notice-reply-bar')).toBeNull();
  });

  // The sent value is the opposite of the current state: a comment not yet liked is sent as true,
  // a liked one as false, and the answer equals what was sent.
  it.each([
    [false, true, '点赞成功'],
    [true, false, '已取消点赞'],
  ])('a comment liked %j is sent as like %j and answered with the new state', async (liked, like, toast) => {
    likeComment.mockResolvedValue({});
    await renderCenter();
    const answer = await panel('COMMENT_MENTION').onLikePress(notice({ has_liked: liked }));
    expect(likeComment).toHaveBeenCalledWith({ params: { id: 'c-8' }, body: { like } });
    expect(answer).toBe(like);
    expect(Toast.success).toHaveBeenCalledWith(toast);
  });

  it('answers nothing for a like without a comment or a failed like', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderCenter();
    const onLikePress = panel('COMMENT_MENTION').onLikePress;
    // The missing comment id is caught before the request, so the like call must not have been
    // made at this point.
    expect(await onLikePress(notice({ comment_id: null }))).toBeUndefined();
    expect(Toast.info).toHaveBeenCalledWith('该评论不可点赞');
    expect(likeComment).not.toHaveBeenCalled();
    likeComment.mockRejectedValue(new Error('offline'));
    // A failed call also answers undefined, which the panel takes as no change to the row.
    expect(await onLikePress(notice({}))).toBeUndefined();
    expect(Toast.fail).toHaveBeenCalledWith('操作失败，请稍后重试');
    expect(error).toHaveBeenCalledWith('[NotificationCenter] comment like failed:', expect.any(Error));
  });
});
