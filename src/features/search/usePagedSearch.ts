import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { deduplicate } from '@/foundation/helpers';

import { useSearchRun } from './useSearchRun';
import { isStaleRequestError } from './vocabulary';

/** One page as a kind's reader gives it. */
export interface SearchPage<Row> {
  rows: Row[];
  total: number;
  hasMore: boolean;
}

export interface PagedResult<Row> {
  list: Row[];
  total: number;
  /** The page that was asked for. */
  page: number;
  hasMore: boolean;
}

export interface PagedSearchOptions<Row> {
  pageSize: number;
  fetchPage(keyword: string, page: number, size: number): Promise<SearchPage<Row>>;
  /** The console line of a failed further page. */
  loadMoreFailureLog: string;
}

/**
 * A search paged by the server, under the searches' request-id rule: further pages carry the id of the search they
 * extend, so that one a later search overtook is dropped. A failed further page is only logged.
 */
export function usePagedSearch<Row extends { id?: unknown }>({
  pageSize,
  fetchPage,
  loadMoreFailureLog,
}: PagedSearchOptions<Row>) {
  const [result, setResult] = useState<PagedResult<Row> | null>(null);

  const show = (answer: SearchPage<Row>, page: number, more: boolean) =>
    setResult((shown) => ({
      list: more && shown ? deduplicate(shown.list, answer.rows) : answer.rows,
      total: answer.total,
      page,
      hasMore: answer.hasMore,
    }));

  const requests = useSearchRun({
    clear: () => setResult(null),
    firstAnswer: async (keyword, counted) => show(await counted(() => fetchPage(keyword, 1, pageSize)), 1, false),
  });

  const loadMore = useMemoizedFn(async () => {
    if (requests.runningRef.current > 0 || !result?.hasMore) return;
    const page = (result.page || 1) + 1;
    const keyword = requests.keywordRef.current;
    try {
      show(await requests.further(() => fetchPage(keyword, page, pageSize)), page, true);
    } catch (error) {
      if (!isStaleRequestError(error)) console.error(loadMoreFailureLog, error);
    }
  });

  /** Changes the shown rows in place; nothing happens while no list is shown. */
  const patchRows = useMemoizedFn((patch: (rows: Row[]) => Row[]) =>
    setResult((shown) => (shown ? { ...shown, list: patch(shown.list) } : shown)),
  );

  return {
    data: result?.list ?? [],
    loading: requests.loading,
    refreshing: requests.refreshing,
    hasMore: result?.hasMore ?? false,
    page: result?.page ?? 1,
    keyword: requests.keyword,
    search: requests.search,
    refresh: requests.refresh,
    loadMore,
    reset: requests.reset,
    patchRows,
  };
}
