import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';

import { REPORT_PAGE_REQUESTS, type UserReportsTab } from './reportLists';
import { useReportPages } from './useReportPages';

export const USER_REPORTS_PAGE_SIZE = 24;

export interface UserReportsWaterfallOptions {
  tab: UserReportsTab;
  /** Whether the list's tab is the current one. */
  activated?: boolean;
  pageSize?: number;
}

/**
 * One list of the User tab. It asks for its first page by itself once, when its tab is first shown; after that
 * only a pull-to-refresh reloads it, also when that first page came back empty or failed.
 */
export function useUserReportsWaterfall({
  tab,
  activated = false,
  pageSize = USER_REPORTS_PAGE_SIZE,
}: UserReportsWaterfallOptions) {
  const pages = useReportPages();
  const [refreshing, setRefreshing] = useState(false);
  const firstPageAsked = useRef(false);
  const newestRefresh = useRef(0);

  const loadPage = useMemoizedFn((page: number) =>
    pages.load(page, () => REPORT_PAGE_REQUESTS[tab]({ page, size: pageSize })),
  );

  const { loading, rows } = pages;
  useEffect(() => {
    if (!activated || loading || rows.length > 0 || firstPageAsked.current) return;
    firstPageAsked.current = true;
    void loadPage(1);
  }, [activated, loading, rows.length, loadPage]);

  const refresh = useMemoizedFn(async () => {
    const run = ++newestRefresh.current;
    setRefreshing(true);
    try {
      await loadPage(1);
    } finally {
      if (run === newestRefresh.current) setRefreshing(false);
    }
  });

  const loadMore = useMemoizedFn(() => {
    const page = pages.nextPage();
    if (page !== undefined) void loadPage(page);
  });

  return {
    rawData: rows,
    loading,
    refreshing,
    hasMore: pages.hasMore,
    refresh,
    loadMore,
    updateLike: pages.updateLike,
    updateCollect: pages.updateCollect,
    updateCommentCount: pages.updateCommentCount,
  };
}
