import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

// by path: the report feature's entry would bring its cards and sheets along
import { reportEvents } from '@/features/report/events/reportEvents';
import {
  getCommentMentionNotices,
  getLikeCollectNotices,
  getMergedSystemNotices,
  type NoticePageQuery,
  type PageResult,
} from '@/services/api';
import { normalizeNoticeItem, type NoticeItem, type NoticeTabKey } from '@/services/messages/notices';

import {
  applyCommentLikeEvent,
  hasMoreNotices,
  markNoticeRowsRead,
  mergeNoticePage,
  setNoticeRowsLiked,
} from './noticeRows';
import { NOTICE_PAGE_SIZE } from './texts';

const LIST_CALLS: Readonly<Record<NoticeTabKey, (query: NoticePageQuery) => Promise<PageResult<unknown>>>> = {
  LIKE_COLLECT: getLikeCollectNotices,
  COMMENT_MENTION: getCommentMentionNotices,
  SYSTEM: getMergedSystemNotices,
};

export interface NoticeListOptions {
  tabKey: NoticeTabKey;
  active: boolean;
  refreshSignal: number;
  onNoticeRead: (notice: NoticeItem) => Promise<void>;
}

/**
 * The pages of one tab: the first page when the tab is shown for the first time, after every failed first load and
 * for each new refresh signal; the next page near the end; rows marked read, liked and unliked on the spot.
 */
export function useNoticeList({ tabKey, active, refreshSignal, onNoticeRead }: NoticeListOptions) {
  const [rows, setRows] = useState<readonly NoticeItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [runningLoads, setRunningLoads] = useState(0);
  const [lastPage, setLastPage] = useState<PageResult<unknown>>();
  const lastSignal = useRef(0);
  // A first page replaces everything: the answer of a load that started before it is of an older list, and dropped.
  const generation = useRef(0);
  const loading = runningLoads > 0;

  const loadPage = useMemoizedFn(async (page: number) => {
    if (page === 1) generation.current += 1;
    const started = generation.current;
    setRunningLoads((count) => count + 1);
    try {
      const result = await LIST_CALLS[tabKey]({ page, size: NOTICE_PAGE_SIZE });
      if (started !== generation.current) return;
      const incoming = result.items.map((record, position) =>
        normalizeNoticeItem(record, tabKey, (page - 1) * NOTICE_PAGE_SIZE + position),
      );
      setRows((current) => mergeNoticePage(current, page, incoming));
      setLoadedOnce(true);
      setRefreshing(false);
      setLastPage(result);
    } catch {
      // the HTTP layer has shown its failure toast; the rows stay as they are
      if (started === generation.current) setRefreshing(false);
    } finally {
      setRunningLoads((count) => count - 1);
    }
  });

  useEffect(() => {
    if (!active || (loadedOnce && refreshSignal === lastSignal.current)) return;
    lastSignal.current = refreshSignal;
    void loadPage(1);
  }, [active, loadedOnce, refreshSignal, loadPage]);

  useEffect(
    () => reportEvents.onCommentLikeChanged((event) => setRows((current) => applyCommentLikeEvent(current, event))),
    [],
  );

  const refresh = useMemoizedFn(() => {
    setRefreshing(true);
    void loadPage(1);
  });

  const loadMore = useMemoizedFn(() => {
    if (!active || loading || refreshing || !hasMoreNotices(lastPage) || rows.length === 0) return;
    void loadPage((lastPage?.page ?? 1) + 1);
  });

  /** Marks the notice read here at once, then waits for the screen to tell the server; a read notice calls nothing. */
  const markRead = useMemoizedFn(async (notice: NoticeItem) => {
    if (notice.isRead) return;
    setRows((current) => markNoticeRowsRead(current, notice.id));
    await onNoticeRead(notice);
  });

  const setLiked = useMemoizedFn((notice: NoticeItem, liked: boolean) =>
    setRows((current) => setNoticeRowsLiked(current, notice.id, liked)),
  );

  return {
    rows,
    refreshing,
    loading,
    loadedOnce,
    hasMore: hasMoreNotices(lastPage),
    refresh,
    loadMore,
    markRead,
    setLiked,
  };
}
