import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { deduplicate } from '@/foundation/helpers';

import { isStaleRequestError, StaleSearchRequestError } from './vocabulary';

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
 * A search paged by the server, under the request-id rule: every search, refresh and reset raises the counter,
 * further pages carry its present value, and an answer whose id is no longer current fails as stale and is
 * swallowed. A failed search or refresh passes its error on; a failed further page is only logged.
 */
export function usePagedSearch<Row extends { id?: unknown }>({
  pageSize,
  fetchPage,
  loadMoreFailureLog,
}: PagedSearchOptions<Row>) {
  const [result, setResult] = useState<PagedResult<Row> | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [running, setRunning] = useState(0);
  const runningRef = useRef(0);
  const counter = useRef(0);
  const keywordRef = useRef('');
  // The keyword as drawn; the ref is what the operations read between renders.
  const [keyword, setKeyword] = useState('');
  const remember = (text: string) => {
    keywordRef.current = text;
    setKeyword(text);
  };

  const changeRunning = (delta: number) => {
    runningRef.current += delta;
    setRunning(runningRef.current);
  };

  const run = useMemoizedFn(async (keyword: string, page: number, id: number, more: boolean) => {
    changeRunning(1);
    let answer: SearchPage<Row>;
    try {
      answer = await fetchPage(keyword, page, pageSize);
    } finally {
      changeRunning(-1);
    }
    if (id !== counter.current) throw new StaleSearchRequestError();
    setResult((shown) => ({
      list: more && shown ? deduplicate(shown.list, answer.rows) : answer.rows,
      total: answer.total,
      page,
      hasMore: answer.hasMore,
    }));
  });

  const start = useMemoizedFn(async (keyword: string | undefined, refreshes: boolean) => {
    if (keyword !== undefined) remember(keyword);
    if (keywordRef.current.trim() === '') {
      counter.current += 1;
      return;
    }
    setResult(null);
    if (refreshes) setRefreshing(true);
    const id = ++counter.current;
    try {
      await run(keywordRef.current, 1, id, false);
    } catch (error) {
      if (!isStaleRequestError(error)) throw error;
    } finally {
      if (refreshes && id === counter.current) setRefreshing(false);
    }
  });

  const search = useMemoizedFn((keyword?: string) => start(keyword, false));
  const refresh = useMemoizedFn((keyword?: string) => start(keyword, true));

  const loadMore = useMemoizedFn(async () => {
    if (runningRef.current > 0 || !result?.hasMore) return;
    try {
      await run(keywordRef.current, (result.page || 1) + 1, counter.current, true);
    } catch (error) {
      if (!isStaleRequestError(error)) console.error(loadMoreFailureLog, error);
    }
  });

  const reset = useMemoizedFn(() => {
    counter.current += 1;
    setResult(null);
    remember('');
  });

  /** Changes the shown rows in place; nothing happens while no list is shown. */
  const patchRows = useMemoizedFn((patch: (rows: Row[]) => Row[]) =>
    setResult((shown) => (shown ? { ...shown, list: patch(shown.list) } : shown)),
  );

  return {
    data: result?.list ?? [],
    loading: running > 0,
    refreshing,
    hasMore: result?.hasMore ?? false,
    page: result?.page ?? 1,
    keyword,
    search,
    refresh,
    loadMore,
    reset,
    patchRows,
  };
}
