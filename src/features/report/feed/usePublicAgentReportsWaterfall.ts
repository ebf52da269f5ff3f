import { useMemoizedFn } from 'ahooks';
import { useMemo, useRef } from 'react';

import { getPublicAgentReportsRedis } from '@/services/api';

import { usePagedReports } from './usePagedReports';
import { toReportCardData } from '../records/reportItem';

/** What callers ask the public list for: a category label, a search text; empty values are not sent. */
export type WaterfallParams = Record<string, unknown> & { category?: string | null; title?: string | null };

export interface WaterfallOptions {
  pageSize?: number;
  initialParams?: WaterfallParams;
  autoLoad?: boolean;
  /** The seed of the first list; drawn when its first page is asked for when none is given. */
  seed?: number;
  keepPreviousDataOnRefresh?: boolean;
}

export interface WaterfallRefreshOptions {
  keepPreviousData?: boolean;
}

const SEED_RANGE = 1_000_000_000;

/** A whole number from 0 to 999999999: one list keeps it for all its pages, so its shuffled order holds. */
export const drawSeed = () => Math.floor(Math.random() * SEED_RANGE);

/** A public report list in a seeded order, page by page, with its rows as picture-card views. */
export function usePublicAgentReportsWaterfall({
  pageSize = 20,
  initialParams = {},
  autoLoad = true,
  seed,
  keepPreviousDataOnRefresh = false,
}: WaterfallOptions = {}) {
  const params = useRef<WaterfallParams>(initialParams);
  const currentSeed = useRef<number | undefined>(seed);

  const fetchPage = (page: number) => {
    currentSeed.current ??= drawSeed();
    return getPublicAgentReportsRedis({ ...params.current, page, size: pageSize, seed: currentSeed.current });
  };

  const paged = usePagedReports(autoLoad, fetchPage);

  const refresh = useMemoizedFn((nextParams?: WaterfallParams, options: WaterfallRefreshOptions = {}) => {
    if (nextParams) params.current = nextParams;
    currentSeed.current = drawSeed();
    return paged.refresh(options.keepPreviousData ?? keepPreviousDataOnRefresh);
  });
  const data = useMemo(() => paged.rawData.map(toReportCardData), [paged.rawData]);

  return { ...paged, data, refresh };
}
