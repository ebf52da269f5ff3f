import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { ALL_SEARCH_REQUESTS, EMPTY_HITS, SECTION_KEYS, type SectionHits } from './kindRequests';
import { patchReportCollect, patchReportCommentCount, patchReportLike } from './reportRowPatches';
import { useRememberedKeyword } from './useRememberedKeyword';
import { isStaleRequestError, StaleSearchRequestError, type SearchSectionKey } from './vocabulary';

type KindFlags = Record<SearchSectionKey, boolean>;

const NO_FLAGS: KindFlags = { report: false, channel: false, assistant: false, message: false, publicInfo: false };

/**
 * The search of the All tab: a few hits of every kind, asked at once. Every search, refresh and reset raises a
 * counter, and an answer whose request no longer carries the counter's value is dropped without a trace.
 */
export function useAllSearch({ excludeTypes = [] }: { excludeTypes?: readonly SearchSectionKey[] } = {}) {
  const [hits, setHits] = useState<SectionHits>(EMPTY_HITS);
  const [kindLoading, setKindLoading] = useState<KindFlags>(NO_FLAGS);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const counter = useRef(0);
  const { keyword, keywordRef, remember } = useRememberedKeyword();

  // The search that set each kind's loading flag last; only it clears the flag, so an overtaken one that ends later
  // leaves the flag of the search that replaced it.
  const kindFlagOwner = useRef<Partial<Record<SearchSectionKey, number>>>({});
  const setKindFlag = (kind: SearchSectionKey, on: boolean) => setKindLoading((flags) => ({ ...flags, [kind]: on }));

  /** One kind's request; a failure counts as no hits (the HTTP layer has told the user), a stale answer as nothing. */
  const requestKind = async (kind: SearchSectionKey, keyword: string, id: number) => {
    kindFlagOwner.current[kind] = id;
    setKindFlag(kind, true);
    try {
      const found = await ALL_SEARCH_REQUESTS[kind](keyword).catch(() => []);
      if (id !== counter.current) throw new StaleSearchRequestError();
      setHits((shown) => ({ ...shown, [kind]: found }));
    } finally {
      if (kindFlagOwner.current[kind] === id) setKindFlag(kind, false);
    }
  };

  const runKinds = (kinds: readonly SearchSectionKey[], keyword: string, id: number) =>
    Promise.allSettled(
      SECTION_KEYS.filter((kind) => kinds.includes(kind) && !excludeTypes.includes(kind)).map((kind) =>
        requestKind(kind, keyword, id).catch((error: unknown) => {
          if (!isStaleRequestError(error)) throw error;
        }),
      ),
    );

  /** Resolves to the search's id, by which a refresh that ran it knows whether it is still the current one. */
  const runSearch = useMemoizedFn(async (keyword: string): Promise<number> => {
    if (keyword.trim() === '') return ++counter.current;
    remember(keyword);
    const id = ++counter.current;
    setHits(EMPTY_HITS);
    setLoading(true);
    await runKinds(SECTION_KEYS, keyword, id);
    if (id === counter.current) setLoading(false);
    return id;
  });

  const search = useMemoizedFn(async (keyword: string): Promise<void> => {
    await runSearch(keyword);
  });

  const refresh = useMemoizedFn(async (kinds?: readonly SearchSectionKey[]) => {
    const keyword = keywordRef.current;
    if (keyword.trim() === '') {
      counter.current += 1;
      return;
    }
    setRefreshing(true);
    if (!kinds || kinds.length === 0) {
      const id = await runSearch(keyword);
      if (id === counter.current) setRefreshing(false);
      return;
    }
    const id = ++counter.current;
    await runKinds(kinds, keyword, id);
    if (id === counter.current) setRefreshing(false);
  });

  const reset = useMemoizedFn(() => {
    counter.current += 1;
    remember('');
  });

  const updateReportLike = useMemoizedFn((id: string, isLiked: boolean) =>
    setHits((shown) => ({ ...shown, report: patchReportLike(shown.report, id, isLiked) })),
  );
  const updateReportCollect = useMemoizedFn((id: string, isCollected: boolean) =>
    setHits((shown) => ({ ...shown, report: patchReportCollect(shown.report, id, isCollected) })),
  );
  const updateReportCommentCount = useMemoizedFn((id: string, delta: number) =>
    setHits((shown) => ({ ...shown, report: patchReportCommentCount(shown.report, id, delta) })),
  );

  return {
    reportData: hits.report,
    channelData: hits.channel,
    assistantData: hits.assistant,
    messageData: hits.message,
    publicInfoData: hits.publicInfo,
    loading,
    refreshing,
    reportLoading: kindLoading.report,
    channelLoading: kindLoading.channel,
    assistantLoading: kindLoading.assistant,
    messageLoading: kindLoading.message,
    publicInfoLoading: kindLoading.publicInfo,
    search,
    refresh,
    reset,
    updateReportLike,
    updateReportCollect,
    updateReportCommentCount,
    keyword,
  };
}
