import { useMemoizedFn } from 'ahooks';
import { useRef } from 'react';

import { apiV3AgentPublicReportsUsingGet, type PageResult } from '@/services/api';

import { usePagedReports } from './usePagedReports';
import type { ReportItem } from '../records/reportItem';

export type FeedMode = 'discover' | 'following';

/** The filter that narrows no feed to one assistant. */
export const ALL_AGENTS = 'all';

export interface FeedReportsOptions {
  /** Fixed for the instance. */
  mode: FeedMode;
  /** An assistant's id, or "all". */
  agentId?: string;
  pageSize?: number;
  /** Page 1 loads as soon as the hook starts. */
  autoLoad?: boolean;
  keepPreviousDataOnRefresh?: boolean;
}

export interface FeedRefreshOptions {
  keepPreviousData?: boolean;
  /** Becomes the filter of this and every later page. */
  agentId?: string;
}

const filterOf = (agentId: string | undefined) => agentId || ALL_AGENTS;

/** The reports of one Hot-tab feed, page by page, chosen by the server for the mode and the assistant filter. */
export function useFeedReports({
  mode,
  agentId,
  pageSize = 20,
  autoLoad = true,
  keepPreviousDataOnRefresh = false,
}: FeedReportsOptions) {
  const filter = useRef(filterOf(agentId));

  const fetchPage = (page: number) =>
    apiV3AgentPublicReportsUsingGet<PageResult<ReportItem>>({
      params: { mode, page, size: pageSize, agent_id: filter.current === ALL_AGENTS ? undefined : filter.current },
    });
  const paged = usePagedReports(autoLoad, fetchPage);

  const refresh = useMemoizedFn((options: FeedRefreshOptions = {}) => {
    if (options.agentId !== undefined) filter.current = filterOf(options.agentId);
    return paged.refresh(options.keepPreviousData ?? keepPreviousDataOnRefresh);
  });

  return { ...paged, refresh };
}
