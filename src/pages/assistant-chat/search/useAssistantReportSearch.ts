/*
 * Keeps the keyword and the rows, and leaves loading state and the order of answers to useRequest.
 * A search or refresh empties the rows and asks for page 1, and loadMore asks for the page after
 * the last one answered. All of them go through one request object, so a newer run makes an older
 * answer count for nothing.
 */
import { useMemoizedFn, useRequest } from 'ahooks';
import { useMemo, useState } from 'react';

import { readPageItems } from '@/features/report/feed/reportRows';
import { toReportCardData, type ReportCardData, type ReportItem } from '@/features/report/records/reportItem';
import { deduplicate } from '@/foundation/helpers';
import { getAgentPublishedReports } from '@/services/api/agents';
import { numberOrUndefined } from '@/services/wire';

export interface AssistantReportSearchOptions {
  assistantId: string;
  pageSize?: number;
}

export interface AssistantReportSearch {
  data: ReportCardData[];
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  /** The trimmed keyword of the search shown; "" before any. */
  keyword: string;
  search(text: string): void;
  refresh(): void;
  loadMore(): void;
  clear(): void;
}

// The HTTP layer has shown its failure toast; the list stays as it was.
const keepList = () => undefined;

/** A keyword search in one assistant's published reports, page by page; the latest request's answer wins. */
export function useAssistantReportSearch({
  assistantId,
  pageSize = 20,
}: AssistantReportSearchOptions): AssistantReportSearch {
  // Kept apart from the typed text, so refresh and loadMore repeat the search that is shown.
  const [keyword, setKeyword] = useState('');
  const [reports, setReports] = useState<ReportItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const request = useRequest(
    (text: string, page: number) => getAgentPublishedReports(assistantId, { page, size: pageSize, keyword: text }),
    {
      manual: true,
      onSuccess: (answer, [, page]) => {
        const items = readPageItems(answer);
        // Page 1 replaces the rows and later pages add to them without repeats: a, b followed by
        // b, c gives a, b, c.
        setReports((shown) => (page === 1 ? items : deduplicate(shown, items)));
      },
      onError: keepList,
      onFinally: () => setRefreshing(false),
    },
  );
  // Read from the last successful answer, so after a failed loadMore the same page is asked for
  // again.
  const lastPage = numberOrUndefined(request.data?.page) ?? 1;
  const hasMore = lastPage < (numberOrUndefined(request.data?.total_pages) ?? 0);

  const search = useMemoizedFn((text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return;
    setKeyword(trimmed);
    setReports([]);
    request.run(trimmed, 1);
  });
  const refresh = useMemoizedFn(() => {
    if (!keyword) return;
    setRefreshing(true);
    setReports([]);
    request.run(keyword, 1);
  });
  const loadMore = useMemoizedFn(() => {
    // The last answer outlives a clear, so hasMore alone is not enough; the checks for rows and
    // keyword stop paging without a current search.
    if (request.loading || !hasMore || reports.length === 0 || !keyword) return;
    request.run(keyword, lastPage + 1);
  });
  const clear = useMemoizedFn(() => {
    // Cancelling makes useRequest ignore an answer still on its way, which would otherwise fill
    // the emptied list.
    request.cancel();
    setKeyword('');
    setReports([]);
  });

  const data = useMemo(() => reports.map(toReportCardData), [reports]);
  return { data, loading: request.loading, refreshing, hasMore, keyword, search, refresh, loadMore, clear };
}
