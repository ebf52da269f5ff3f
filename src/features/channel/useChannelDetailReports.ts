/*
 * Searches the reports of one channel and pages through the result. A search empties the list and
 * asks for page 1; its answer records the keyword and page that loadMore continues from. A
 * generation number ties each answer to the search that was current when it was requested, and
 * late answers are dropped. Both paths go through one request counter, which feeds the loading
 * flag and keeps loadMore from overlapping another request.
 */
import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { getChannelReports, type ChannelId, type ReportRecord } from '@/services/api';

import { CHANNEL_PAGE_SIZE, channelReportsQuery, itemsOf, totalPagesOf } from './reportQuery';

interface AnsweredPage {
  keyword: string;
  page: number;
}

/**
 * Compares explicitly instead of testing truthiness, so a numeric id of 0 still counts as an id.
 */
const hasId = (id: ChannelId | null | undefined): id is ChannelId => id !== undefined && id !== null && id !== '';

/** The keyword search of a channel's reports, 20 a page; a newer search always wins over an older answer. */
export function useChannelDetailReports({ channelId }: { channelId?: ChannelId | null }) {
  const [reports, setReports] = useState<ReportRecord[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [running, setRunning] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  const generation = useRef(0);
  // The last page answered for the current search. It is null from the start of a search until its
  // answer, and stays null after a failure, so loadMore has nothing to continue from.
  const answered = useRef<AnsweredPage | null>(null);
  const runningRef = useRef(0);

  // Counts instead of setting a flag because searches may overlap: two of them give 1, 2, 1, 0,
  // and loading ends only with the last. The ref changes at once, while the state shows it at the
  // next render.
  const track = async <T>(work: Promise<T>): Promise<T> => {
    runningRef.current += 1;
    setRunning(runningRef.current);
    try {
      return await work;
    } finally {
      runningRef.current -= 1;
      setRunning(runningRef.current);
    }
  };

  const search = useMemoizedFn(async (keyword: string) => {
    // Raised before the id check, so even a search without a channel makes answers still under way
    // obsolete.
    const current = ++generation.current;
    answered.current = null;
    setHasMore(true);
    setReports([]);
    if (!hasId(channelId)) return;
    try {
      const answer = await track(getChannelReports(channelReportsQuery(channelId, 1, CHANNEL_PAGE_SIZE, keyword)));
      // A newer search has begun and already emptied the list; writing here would show results for
      // the old keyword.
      if (current !== generation.current) return;
      const page = Number(answer?.page) || 1;
      answered.current = { keyword, page };
      setReports(itemsOf(answer));
      // With page 1 of 3 there is more, with page 3 of 3 there is not; a missing page count reads
      // as 0 and ends paging.
      setHasMore(page < totalPagesOf(answer));
    } catch {
      // The HTTP layer has shown the failure; the list stays empty.
    }
  });

  const loadMore = useMemoizedFn(async () => {
    const last = answered.current;
    if (runningRef.current > 0 || loadingMore || !hasMore || !hasId(channelId) || !last) return;
    // Read, not raised: loading more belongs to the current search, and a new search during the
    // request makes this answer stale.
    const current = generation.current;
    setLoadingMore(true);
    try {
      const answer = await track(
        getChannelReports(channelReportsQuery(channelId, last.page + 1, CHANNEL_PAGE_SIZE, last.keyword)),
      );
      const items = itemsOf(answer);
      if (current !== generation.current || items.length === 0) return;
      const page = Number(answer?.page) || last.page + 1;
      // Keeps the keyword that was searched, so the next page belongs to the same result whatever
      // the input field holds by then.
      answered.current = { keyword: last.keyword, page };
      setReports((shown) => [...shown, ...items]);
      setHasMore(page < totalPagesOf(answer));
    } catch (error) {
      console.error('加载更多动态失败:', error);
    } finally {
      setLoadingMore(false);
    }
  });

  return { reports, loading: running > 0, loadingMore, hasMore, search, loadMore };
}
