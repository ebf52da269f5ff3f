import { useLatest, useMemoizedFn } from 'ahooks';
import { useMemo, useState } from 'react';

import { sagSearch, type SagSearchBody, type SourceEvent } from '@/services/api';

import { articleEventsOf } from './kindRequests';
import { useSearchRun } from './useSearchRun';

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
  const sourcesRef = useLatest(sourceConfigIds);

  const requests = useSearchRun({
    clear: () => {
      setHeld(null);
      setPage(1);
    },
    firstAnswer: async (keyword, counted) => {
      const body: SagSearchBody = {
        keyword,
        ...(sourcesRef.current ? { source_config_ids: sourcesRef.current.join(',') } : {}),
        config: { max_results: initialLimit },
      };
      const items = articleEventsOf(await counted(() => sagSearch(body)));
      setHeld({ items, total: items.length, keyword });
    },
  });

  const loadMore = useMemoizedFn(async () => {
    if (requests.runningRef.current > 0 || !held || held.items.length <= page * pageSize) return;
    setPage((shown) => shown + 1);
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
    loading: requests.loading,
    refreshing: requests.refreshing,
    keyword: requests.keyword,
    search: requests.search,
    refresh: requests.refresh,
    loadMore,
    reset: requests.reset,
  };
}
