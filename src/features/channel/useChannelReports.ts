/*
 * Loads the first page of a channel's reports whenever the channel changes and appends later pages
 * through loadMore. List, page and page count sit in one state object, so they change together and
 * hasMore can be derived from them. Each answer is compared with the channel shown at that moment
 * before it may touch the list.
 */
import { useLatest, useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { getChannelReports, type ChannelId, type ReportRecord } from '@/services/api';

import { CHANNEL_PAGE_SIZE, channelReportsQuery, itemsOf, totalPagesOf } from './reportQuery';

interface ReportPages {
  reports: ReportRecord[];
  currentPage: number;
  totalPages: number;
}

/**
 * A page count of 0 makes hasMore false before the first answer, since 1 < 0 fails, so loadMore
 * does nothing until then.
 */
const FIRST: ReportPages = { reports: [], currentPage: 1, totalPages: 0 };

/** A channel's reports and notebooks, 20 a page. */
export function useChannelReports({ channelId }: { channelId?: ChannelId | null }) {
  const [pages, setPages] = useState<ReportPages>(FIRST);
  const [reportsLoading, setReportsLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Blocks a second call at once; the loadingMore state would only be seen after the next render.
  const loadingMoreRef = useRef(false);
  // Only the answer for the channel shown now may fill the list.
  const channelRef = useLatest(channelId);

  useEffect(() => {
    if (channelId === undefined || channelId === null || channelId === '') return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag stands for the request this effect starts
    setReportsLoading(true);
    getChannelReports(channelReportsQuery(channelId, 1, CHANNEL_PAGE_SIZE))
      .then((answer) => {
        // channelId is the one this effect ran with, channelRef the one shown now; they differ
        // when the channel changed during the request.
        if (channelRef.current !== channelId) return;
        setPages({ reports: itemsOf(answer), currentPage: 1, totalPages: totalPagesOf(answer) });
      })
      .catch(() => {
        // The HTTP layer has shown the failure; the list stays as it is.
      })
      .finally(() => {
        // After a switch the flag belongs to the newer channel's request, so the older one must
        // not clear it.
        if (channelRef.current === channelId) setReportsLoading(false);
      });
  }, [channelId, channelRef]);

  const loadMore = useMemoizedFn(async () => {
    // With 3 pages in all, pages 2 and 3 are requested, and then 3 >= 3 ends it.
    if (loadingMoreRef.current || pages.currentPage >= pages.totalPages) return;
    if (channelId === undefined || channelId === null || channelId === '') return;
    const page = pages.currentPage + 1;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    try {
      const answer = await getChannelReports(channelReportsQuery(channelId, page, CHANNEL_PAGE_SIZE));
      const items = itemsOf(answer);
      // The channel is checked again after the wait, or one channel's reports would be appended to
      // another's list.
      if (items.length > 0 && channelRef.current === channelId) {
        // Works on the list as it is when the update applies. The page count is taken from the
        // newest answer, so it follows a list that grows or shrinks on the server.
        setPages((shown) => ({
          reports: [...shown.reports, ...items],
          currentPage: page,
          totalPages: totalPagesOf(answer),
        }));
      }
    } catch (error) {
      console.error('加载更多报告失败:', error);
    } finally {
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
  });

  return {
    reports: pages.reports,
    reportsLoading,
    loadingMore,
    hasMore: pages.currentPage < pages.totalPages,
    loadMore,
    currentPage: pages.currentPage,
    totalPages: pages.totalPages,
  };
}
