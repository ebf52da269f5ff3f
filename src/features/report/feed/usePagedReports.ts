import { useMemoizedFn, useMount } from 'ahooks';
import { delay } from 'es-toolkit';
import { useRef, useState } from 'react';

import type { PageResult } from '@/services/api';

import { hasMorePages, readPageItems, readPageNumbers, type PageNumbers } from './reportRows';
import { useReportRows } from './useReportRows';
import type { ReportItem } from '../records/reportItem';

/** A refresh waits this long before it asks for page 1. */
export const REFRESH_DELAY_MS = 300;

export type FetchReportPage = (page: number) => Promise<Partial<PageResult<ReportItem>> | null | undefined>;

const ignoreFailure = () => {
  // the HTTP layer has shown its failure toast; rows and paging stay as they were
};

/**
 * The rows of a paged report list. `fetchPage` is called when a page is asked for, so it reads the query as it is
 * then and the rules both feed hooks share. Every request gets a number; only the
 * answer of the newest one is applied, and a refresh outdates every request before it, so after a refresh the list
 * holds page 1 of the new query whatever arrives late. Guards read refs, since presses come faster than renders.
 */
export function usePagedReports(autoLoad: boolean, fetchPage: FetchReportPage) {
  const fetchNow = useMemoizedFn(fetchPage);
  const { rows, rowsNow, applyRows, updateLike, updateCollect, updateCommentCount } = useReportRows();
  const [lastPage, setLastPage] = useState<PageNumbers>();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const lastPageNow = useRef(lastPage);
  const loadingNow = useRef(false);
  const newestRequest = useRef(0);
  const newestRefresh = useRef(0);

  const applyLastPage = (next: PageNumbers | undefined) => {
    lastPageNow.current = next;
    setLastPage(next);
  };
  const applyLoading = (next: boolean) => {
    loadingNow.current = next;
    setLoading(next);
  };

  const loadPage = useMemoizedFn(async (page: number) => {
    const request = ++newestRequest.current;
    applyLoading(true);
    try {
      const reply = await fetchNow(page);
      if (request !== newestRequest.current) return;
      const items = readPageItems(reply);
      applyRows(page === 1 ? items : [...rowsNow.current, ...items]);
      applyLastPage(readPageNumbers(reply));
    } finally {
      if (request === newestRequest.current) applyLoading(false);
    }
  });

  const refresh = useMemoizedFn(async (keepPreviousData: boolean) => {
    const run = ++newestRefresh.current;
    newestRequest.current += 1;
    if (!keepPreviousData) {
      applyRows([]);
      applyLastPage(undefined);
    }
    setRefreshing(true);
    try {
      await delay(REFRESH_DELAY_MS);
      await loadPage(1);
    } finally {
      if (run === newestRefresh.current) setRefreshing(false);
    }
  });

  const loadMore = useMemoizedFn(() => {
    const last = lastPageNow.current;
    if (loadingNow.current || !hasMorePages(last) || rowsNow.current.length === 0 || !last) return;
    loadPage(last.page + 1).catch(ignoreFailure);
  });

  useMount(() => {
    if (autoLoad) loadPage(1).catch(ignoreFailure);
  });

  return {
    rawData: rows,
    loading,
    refreshing,
    hasMore: hasMorePages(lastPage),
    refresh,
    loadMore,
    updateLike,
    updateCollect,
    updateCommentCount,
  };
}
