/*
 * Holds the notification centre's state and turns taps into requests, navigation and toasts.
 * Unread counts come from the messages store. When the open tab has unread notices and is read
 * automatically, an effect sends the read and then bumps that tab's refresh signal. A reply takes
 * two steps: onReplyPress checks the notice and stores it as the target, then sendNoticeReply
 * posts the draft under that target's comment. Each request catches its own failure, so callers
 * get no rejection to handle.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { Toast } from '@/components/kit';
// by path: the comment module's entry would load the mention input's library with the screen
import { escapeCommentText } from '@/features/report/comment/commentText';
import type { ReportCommentBody } from '@/features/report/comment/useCommentSubmit';
import { setWebViewCachedContent } from '@/pages/webview/contentHandOff';
import {
  apiV1InformationSourceSourceReportCommentAddUsingPost,
  apiV1InformationSourceSourceReportCommentInfoIdLikeUsingPost,
  markMessageCenterNoticeRead,
} from '@/services/api';
import {
  NOTICE_TAB_KEYS,
  type InteractionNotice,
  type NoticeItem,
  type NoticeTabKey,
} from '@/services/messages/notices';
import { useMessagesUnreadStore, useUserStore } from '@/services/stores';

import { bumpRefreshSignals, createRefreshSignal, markNoticeTabRead, readTabCount, toMessageTab } from './noticeReads';
import { noticeTarget } from './noticeTarget';
import { NOTICE_TEXTS } from './texts';
import { openMessagesRoute, type RouteOpener } from '../../navigation';

/**
 * SYSTEM is left out, so showing that tab sends no read. Its notices are read one at a time
 * through onNoticeRead or together through markAllNoticesRead.
 */
const AUTO_READ_TABS: ReadonlySet<NoticeTabKey> = new Set(['LIKE_COLLECT', 'COMMENT_MENTION']);

/** The unread count of each tab, as the tab badges show them. */
export function useNoticeTabCounts(): Readonly<Record<NoticeTabKey, number>> {
  // One selector for each number: a single selector that built the whole object would return a new
  // reference on every call and look like a change each time.
  const likes = useMessagesUnreadStore((state) => readTabCount(state.messageCenterUnreadCounts.LIKE_COLLECT));
  const comments = useMessagesUnreadStore((state) => readTabCount(state.messageCenterUnreadCounts.COMMENT_MENTION));
  const system = useMessagesUnreadStore((state) => readTabCount(state.systemNoticeTabUnread));
  return { LIKE_COLLECT: likes, COMMENT_MENTION: comments, SYSTEM: system };
}

/** The notification centre's state and actions: tabs, reads, opening notices, replies and likes. */
export function useNotificationCenter() {
  const navigation: RouteOpener & { goBack(): void } = useNavigation();
  const userId = useUserStore((state) => state.userinfo.id);
  // A missing id and an empty id both count as signed out.
  const signedIn = userId !== undefined && userId !== '';
  const counts = useNoticeTabCounts();
  const [activeTab, setActiveTab] = useState<NoticeTabKey>('LIKE_COLLECT');
  // The function itself is passed, so the initial signals are built on the first render only.
  const [refreshSignals, setRefreshSignals] = useState(createRefreshSignal);
  const [replyTarget, setReplyTarget] = useState<InteractionNotice>();
  const [replyText, setReplyText] = useState('');
  const [sending, setSending] = useState(false);
  // the tab whose automatic read runs: set before the first request, tested before a new run
  const autoReadMarker = useRef<NoticeTabKey | null>(null);

  // Uses the updater form so that two bumps in a row both build on the latest signals instead of
  // overwriting each other.
  const bump = useMemoizedFn((tabs: readonly NoticeTabKey[]) =>
    setRefreshSignals((signals) => bumpRefreshSignals(signals, tabs)),
  );

  const autoReadNoticeTab = useMemoizedFn(async (tab: NoticeTabKey) => {
    // With 3 unread likes the first run passes all the tests. If the count then changes to 2 while
    // the request runs, the effect calls again and the marker stops a second request.
    if (!AUTO_READ_TABS.has(tab) || counts[tab] <= 0 || autoReadMarker.current === tab) return;
    autoReadMarker.current = tab;
    try {
      await markNoticeTabRead(tab);
      // Reached only after the read has succeeded; a rejection skips the bump.
      bump([tab]);
    } catch (error) {
      console.error('[NotificationCenter] auto read failed:', error);
    } finally {
      // Cleared after a failure as well, otherwise the tab could not be tried again when its count
      // changes or it is reopened.
      autoReadMarker.current = null;
    }
  });

  useEffect(() => {
    // Reads the store through getState because only the action is needed here, not a subscription.
    void useMessagesUnreadStore.getState().refreshMessageCenterUnread();
  }, []);

  useEffect(() => {
    // The counts are dependencies because they can arrive after the tab is shown: the first run
    // may see 0 and return, and the run after the refresh sees the real number.
    void autoReadNoticeTab(activeTab);
  }, [activeTab, counts.LIKE_COLLECT, counts.COMMENT_MENTION, counts.SYSTEM, autoReadNoticeTab]);

  const markAllNoticesRead = useMemoizedFn(async () => {
    // The list is fixed before the first request, so counts that change during the loop don't
    // alter which tabs are read and bumped.
    const unreadTabs = NOTICE_TAB_KEYS.filter((tab) => counts[tab] > 0);
    if (unreadTabs.length === 0) {
      Toast.info(NOTICE_TEXTS.nothingUnread);
      return;
    }
    try {
      // The tabs go one after another. A rejection ends the loop, so the tabs behind it are not
      // requested and the failure toast is shown.
      for (const tab of unreadTabs) await markNoticeTabRead(tab);
    } catch (error) {
      console.error('[NotificationCenter] mark all read failed:', error);
      Toast.fail(NOTICE_TEXTS.actionFailed);
      return;
    }
    bump(unreadTabs);
    Toast.success(NOTICE_TEXTS.allRead);
  });

  /** Never rejects: a failed read is only logged, and the counts stay until the next refresh. */
  const onNoticeRead = useMemoizedFn(async (notice: NoticeItem) => {
    try {
      await markMessageCenterNoticeRead(notice.id, toMessageTab(notice.tab));
      // The local count is changed only once the server has accepted the read. The systemType
      // exists on system notices alone, hence the check of kind.
      useMessagesUnreadStore.getState().markNotificationNoticeReadLocal({
        tab: notice.tab,
        systemType: notice.kind === 'system' ? notice.systemType : undefined,
      });
    } catch (error) {
      console.error('[NotificationCenter] mark read failed:', error);
    }
  });

  const openNotice = useMemoizedFn((notice: NoticeItem) => {
    // noticeTarget decides where a notice leads; the switch only maps that decision to a toast or
    // a route. Marking the notice read is left to onNoticeRead.
    const target = noticeTarget(notice);
    const title = NOTICE_TEXTS.webViewTitle;
    switch (target.kind) {
      case 'toast':
        Toast.info(target.text);
        return;
      case 'report':
        openMessagesRoute(navigation, 'Detail', target.params);
        return;
      case 'assistant':
        openMessagesRoute(navigation, 'AssistantDetail', { assistantId: target.assistantId });
        return;
      case 'webPage':
        openMessagesRoute(navigation, 'WebView', { title, url: target.url });
        return;
      case 'text':
        openMessagesRoute(navigation, 'WebView', { title, content: target.content, contentIsHtml: false });
        return;
      case 'html':
        // The markup is handed over through the web view's cache and only its key travels in the
        // route params, unlike plain text, which is passed directly.
        openMessagesRoute(navigation, 'WebView', {
          title,
          contentKey: setWebViewCachedContent(target.html),
          contentIsHtml: true,
        });
    }
  });

  const onReplyPress = useMemoizedFn((notice: InteractionNotice) => {
    // Both ids are needed later: the report id addresses the report and the comment id becomes the
    // reply's parent. The reply bar does not open without them.
    if (!notice.reportId || !notice.commentId) {
      Toast.info(NOTICE_TEXTS.cannotReply);
      return;
    }
    if (!signedIn) {
      Toast.info(NOTICE_TEXTS.signInToReply);
      return;
    }
    setReplyTarget(notice);
    // Drops a draft begun for another notice, so it can't be sent to this one.
    setReplyText('');
  });

  const closeReplyBar = useMemoizedFn(() => {
    Keyboard.dismiss();
    setReplyTarget(undefined);
    setReplyText('');
  });

  const sendNoticeReply = useMemoizedFn(async () => {
    // A draft of spaces alone counts as empty, and " ok " is sent as "ok".
    const text = replyText.trim();
    if (text === '') {
      Toast.info(NOTICE_TEXTS.emptyReply);
      return;
    }
    const reportId = replyTarget?.reportId;
    const commentId = replyTarget?.commentId;
    // Checked again because the target may be gone by now; with no target both ids are undefined.
    if (!reportId || !commentId) {
      Toast.info(NOTICE_TEXTS.cannotReply);
      return;
    }
    // The sign-in state can change while the bar is open, and the body needs a real user id.
    if (userId === undefined || userId === '') {
      Toast.info(NOTICE_TEXTS.signInToReply);
      return;
    }
    // Set after the checks, so an early return can't leave the flag on; the finally block clears
    // it on both outcomes.
    setSending(true);
    try {
      const body: ReportCommentBody = {
        report_id: reportId,
        content: escapeCommentText(text),
        comment_type: 'USER',
        user_id: userId,
        parent_id: commentId,
      };
      await apiV1InformationSourceSourceReportCommentAddUsingPost({ body });
      Toast.success(NOTICE_TEXTS.replied);
      // The bar closes only on success. After a failure the target and the draft stay, ready for
      // another try.
      closeReplyBar();
      bump(['COMMENT_MENTION']);
    } catch (error) {
      console.error('[NotificationCenter] add reply failed:', error);
      Toast.fail(NOTICE_TEXTS.replyFailed);
    } finally {
      setSending(false);
    }
  });

  /** The comment's new liked state, or nothing when it did not change; the like is not shown before it is sent. */
  const onLikePress = useMemoizedFn(async (notice: InteractionNotice): Promise<boolean | undefined> => {
    if (!notice.commentId) {
      Toast.info(NOTICE_TEXTS.cannotLike);
      return undefined;
    }
    // The request carries the wanted state, not a toggle: a notice with liked true sends false.
    const like = !notice.liked;
    try {
      await apiV1InformationSourceSourceReportCommentInfoIdLikeUsingPost({
        params: { id: notice.commentId },
        body: { like },
      });
      Toast.success(like ? NOTICE_TEXTS.liked : NOTICE_TEXTS.unliked);
      return like;
    } catch (error) {
      console.error('[NotificationCenter] comment like failed:', error);
      Toast.fail(NOTICE_TEXTS.actionFailed);
      return undefined;
    }
  });

  return {
    counts,
    activeTab,
    setActiveTab,
    refreshSignals,
    replyTarget,
    replyText,
    setReplyText,
    sending,
    markAllNoticesRead,
    onNoticeRead,
    openNotice,
    onReplyPress,
    onLikePress,
    sendNoticeReply,
    closeReplyBar,
    goBack: () => navigation.goBack(),
  };
}
