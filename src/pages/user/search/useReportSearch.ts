/*
 * Turns a paged request function into a keyword search for `ReportSearchScreen`. A search sets the
 * keyword, empties the rows and loads page 1; `loadMore` continues with the same keyword, and
 * `clear` returns to idle. `useReportPages` owns the rows, the paging and the dropping of
 * overtaken answers, while this hook adds the keyword and the refresh flag.
 */
import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { REPORT_PAGE_REQUESTS, type CollectionSearchMode, type ReportPageRequest } from '../reports/reportLists';
import { useReportPages } from '../reports/useReportPages';

export const REPORT_SEARCH_PAGE_SIZE = 20;

/**
 * A keyword search over one of the user's report lists, page by page. The empty keyword is idle. An answer that a
 * newer search, refresh or clear has overtaken is dropped, so the rows always belong to the keyword shown.
 */
function useReportSearch(request: ReportPageRequest, pageSize: number) {
  const pages = useReportPages();
  const [keyword, setKeyword] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the state so that handlers running before the next render already read the new
  // keyword.
  const keywordNow = useRef(keyword);

  const applyKeyword = (next: string) => {
    keywordNow.current = next;
    setKeyword(next);
  };

  const loadPage = useMemoizedFn((page: number, text: string) =>
    pages.load(page, () => request({ page, size: pageSize, keyword: text })),
  );

  const search = useMemoizedFn((text: string) => {
    applyKeyword(text);
    // Emptied before the request, so a failed search leaves no rows of the previous keyword.
    pages.clearRows();
    void loadPage(1, text);
  });

  const refresh = useMemoizedFn(async () => {
    const text = keywordNow.current;
    if (text.trim() === '') return;
    setRefreshing(true);
    // A pull empties the list too, so a failed refresh ends with no rows.
    pages.clearRows();
    try {
      await loadPage(1, text);
    } finally {
      setRefreshing(false);
    }
  });

  const loadMore = useMemoizedFn(() => {
    if (keywordNow.current.trim() === '') return;
    // After page 1 of 3 this gives 2; while a page loads it gives undefined.
    const page = pages.nextPage();
    if (page !== undefined) void loadPage(page, keywordNow.current);
  });

  const clear = useMemoizedFn(() => {
    // Without this, an answer still under way would fill the list under an empty keyword.
    pages.abandon();
    pages.clearRows();
    if (keywordNow.current !== '') applyKeyword('');
  });

  return {
    data: pages.rows,
    keyword,
    total: pages.total,
    loading: pages.loading,
    refreshing,
    hasMore: pages.hasMore,
    isEmpty: pages.rows.length === 0 && !pages.loading,
    isFirstLoad: pages.loading && pages.rows.length === 0,
    search,
    refresh,
    loadMore,
    clear,
    updateLike: pages.updateLike,
    updateCollect: pages.updateCollect,
    updateCommentCount: pages.updateCommentCount,
  };
}

export type ReportSearch = ReturnType<typeof useReportSearch>;

export const useShareSearch = ({ pageSize = REPORT_SEARCH_PAGE_SIZE }: { pageSize?: number } = {}) =>
  useReportSearch(REPORT_PAGE_REQUESTS.share, pageSize);

export const useCollectionSearch = ({
  pageSize = REPORT_SEARCH_PAGE_SIZE,
  mode = 'collection',
}: { pageSize?: number; mode?: CollectionSearchMode } = {}) => useReportSearch(REPORT_PAGE_REQUESTS[mode], pageSize);
