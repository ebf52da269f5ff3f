import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { hasMorePages, readPageItems, readPageNumbers, type PageNumbers } from '@/features/report/feed/reportRows';
import { useReportRows } from '@/features/report/feed/useReportRows';
import { deduplicate } from '@/foundation/helpers/records';

import type { ReportPageReply } from './reportLists';

/**
 * Rows of a paged report list and the patches the report list applies to them. A later page leaves out the rows
 * whose id is already shown: a list that changed between two pages repeats rows, and the list needs unique keys.
 * Only the answer of the newest
 * request is applied, so a late page of an earlier request can neither overwrite nor extend the rows of a later
 * one. Guards read refs, since presses come faster than renders. A failed page leaves everything as it was: the
 * HTTP layer has shown its toast.
 */
export function useReportPages() {
  const { rows, rowsNow, applyRows, updateLike, updateCollect, updateCommentCount } = useReportRows();
  const [lastPage, setLastPage] = useState<PageNumbers & { total: number }>();
  const [loading, setLoading] = useState(false);
  const lastPageNow = useRef(lastPage);
  const loadingNow = useRef(false);
  const newestRequest = useRef(0);

  const applyLoading = (next: boolean) => {
    loadingNow.current = next;
    setLoading(next);
  };

  /** Resolves once the answer is applied or dropped; never rejects. */
  const load = useMemoizedFn(async (page: number, request: () => Promise<ReportPageReply>) => {
    const number = ++newestRequest.current;
    applyLoading(true);
    try {
      const reply = await request();
      if (number !== newestRequest.current) return;
      const items = readPageItems(reply);
      applyRows(page === 1 ? items : deduplicate(rowsNow.current, items));
      const numbers = { ...readPageNumbers(reply), total: Number(reply?.total) || 0 };
      lastPageNow.current = numbers;
      setLastPage(numbers);
    } catch {
      // the HTTP layer has shown its toast; the rows stay as they were
    } finally {
      if (number === newestRequest.current) applyLoading(false);
    }
  });

  /** Drops the answer of the request under way. */
  const abandon = useMemoizedFn(() => {
    newestRequest.current += 1;
    if (loadingNow.current) applyLoading(false);
  });

  /** The next page while more remain, nothing loads and a row is shown. */
  const nextPage = useMemoizedFn((): number | undefined => {
    const last = lastPageNow.current;
    if (loadingNow.current || !last || !hasMorePages(last) || rowsNow.current.length === 0) return undefined;
    return last.page + 1;
  });

  const clearRows = useMemoizedFn(() => applyRows(rowsNow.current.length === 0 ? rowsNow.current : []));

  return {
    rows,
    loading,
    hasMore: hasMorePages(lastPage),
    total: lastPage?.total ?? 0,
    load,
    abandon,
    nextPage,
    clearRows,
    updateLike,
    updateCollect,
    updateCommentCount,
  };
}
