import { useLatest, useMemoizedFn } from 'ahooks';
import { useMemo, useRef, useState } from 'react';

import { sagSearch, type SagSearchBody, type SourceEvent } from '@/services/api';

import { articleEventsOf } from './kindRequests';
import { isStaleRequestError, StaleSearchRequestError } from './vocabulary';

const SUMMARY_HITS = 10;

export interface PublicInfoSearchOptions {
  /** Rows shown per step of loading more. */
  pageSize?: number;
  /** How many hits the one request of a search asks for. */
  initialLimit?: number;
  /** The sources to search; the global search passes an empty list, the channel search its channel's sources. */
  sourceConfigIds?: readonly string[];
}

interface HeldHits {
  items: SourceEvent[];
  total: number;
  /** The keyword the items were found for. */
  keyword: string;
}

/**
 * Public-information events, fetched once per search and shown a page at a time on the device. `top10` feeds the
 * summary with `top10Keyword`, the keyword they were found for; both change only when a result arrives or is
 * dropped, never while further pages are shown.
 */
export function usePublicInfoSearch({
  pageSize = 10,
  initialLimit = 100,
  sourceConfigIds,
}: PublicInfoSearchOptions = {}) {
  const [held, setHeld] = useState<HeldHits | null>(null);
  const [page, setPage] = useState(1);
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
  const sourcesRef = useLatest(sourceConfigIds);

  const request = async (keyword: string, id: number) => {
    const body: SagSearchBody = {
      keyword,
      ...(sourcesRef.current ? { source_config_ids: sourcesRef.current.join(',') } : {}),
      config: { max_results: initialLimit },
    };
    runningRef.current += 1;
    setRunning(runningRef.current);
    let answer: unknown;
    try {
      answer = await sagSearch(body);
    } finally {
      runningRef.current -= 1;
      setRunning(runningRef.current);
    }
    if (id !== counter.current) throw new StaleSearchRequestError();
    const items = articleEventsOf(answer);
    setHeld({ items, total: items.length, keyword });
  };

  const start = useMemoizedFn(async (keyword: string | undefined, refreshes: boolean) => {
    if (keyword !== undefined) remember(keyword);
    if (keywordRef.current.trim() === '') {
      counter.current += 1;
      return;
    }
    setHeld(null);
    setPage(1);
    setRefreshing(refreshes);
    const id = ++counter.current;
    try {
      await request(keywordRef.current, id);
    } catch (error) {
      if (!isStaleRequestError(error)) throw error;
    } finally {
      if (refreshes && id === counter.current) setRefreshing(false);
    }
  });

  const search = useMemoizedFn((keyword?: string) => start(keyword, false));
  const refresh = useMemoizedFn((keyword?: string) => start(keyword, true));

  const loadMore = useMemoizedFn(async () => {
    if (runningRef.current > 0 || !held || held.items.length <= page * pageSize) return;
    setPage((shown) => shown + 1);
  });

  const reset = useMemoizedFn(() => {
    counter.current += 1;
    setHeld(null);
    remember('');
    setPage(1);
  });

  const top10 = useMemo(() => held?.items.slice(0, SUMMARY_HITS) ?? [], [held]);
  const data = useMemo(() => held?.items.slice(0, page * pageSize) ?? [], [held, page, pageSize]);
  const total = held?.total ?? 0;

  return {
    top10,
    top10Keyword: held?.keyword ?? '',
    data,
    total,
    hasMore: data.length < total,
    page,
    loading: running > 0,
    refreshing,
    keyword,
    search,
    refresh,
    loadMore,
    reset,
  };
}
