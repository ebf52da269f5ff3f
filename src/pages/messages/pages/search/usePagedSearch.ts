/*
 * Keeps one growing list of hits with its page, its more-to-come flag and three loading flags. The
 * debounced keyword, refresh and loadMore all go through load, which takes a request number and,
 * after waiting, writes state only while that number is current. The latest call therefore wins,
 * whatever its kind.
 */
import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { useRequestCounter } from '@/foundation/hooks';

import type { MessageSearchPage } from './searchModel';
import { useDebouncedKeyword } from './useSearchKeyword';

export interface PagedSearchOptions<Item> {
  search: (keyword: string, page: number) => Promise<MessageSearchPage<Item>>;
  /** Written to the console before the error when a page fails. */
  failureLog: string;
}

interface LoadRequest {
  keyword: string;
  page: number;
  append: boolean;
  refresh: boolean;
}

/** All hits of one kind, page by page: the first page after a pause in typing, more near the end, pull to refresh. */
export function usePagedSearch<Item>(keyword: string, { search, failureLog }: PagedSearchOptions<Item>) {
  const [rows, setRows] = useState<Item[]>([]);
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const requests = useRequestCounter();

  // Clears all three flags because an overtaken request skips its own clean-up: a new keyword
  // during a load-more would otherwise leave loadingMore on.
  const stopAll = () => {
    setLoading(false);
    setLoadingMore(false);
    setRefreshing(false);
  };

  const load = useMemoizedFn(async ({ keyword: typed, page: wanted, append, refresh }: LoadRequest) => {
    const trimmed = typed.trim();
    const request = requests.next();
    if (trimmed === '') {
      setRows([]);
      setPage(1);
      setHasMore(false);
      stopAll();
      return;
    }
    if (append) setLoadingMore(true);
    else if (refresh) setRefreshing(true);
    else setLoading(true);
    try {
      const answer = await search(trimmed, wanted);
      if (!requests.isCurrent(request)) return;
      setPage(answer.page);
      setHasMore(answer.hasMore);
      setRows((current) => (append ? [...current, ...answer.items] : answer.items));
    } catch (error) {
      if (!requests.isCurrent(request)) return;
      // A failed further page keeps the rows already shown, but with hasMore off loadMore stays
      // idle until a new search or a refresh succeeds.
      if (!append) setRows([]);
      setHasMore(false);
      console.error(failureLog, error);
    } finally {
      if (requests.isCurrent(request)) stopAll();
    }
  });

  useDebouncedKeyword(keyword, (typed) => void load({ keyword: typed, page: 1, append: false, refresh: false }));

  const refresh = useMemoizedFn(() => {
    if (keyword.trim() !== '') void load({ keyword, page: 1, append: false, refresh: true });
  });

  const loadMore = useMemoizedFn(() => {
    // Starting a page while another request runs would outdate that request, and repeated calls
    // near the end would ask for the same page.
    if (loading || loadingMore || refreshing || !hasMore || keyword.trim() === '') return;
    void load({ keyword, page: page + 1, append: true, refresh: false });
  });

  return { rows, loading, loadingMore, refreshing, refresh, loadMore };
}
