import { useLatest, useMemoizedFn } from 'ahooks';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useTranslation } from '@/foundation/i18n';
import { getUserSessions, type AISession } from '@/services/api/ai';

import { dedupeSessions, getConversationName, groupSessions, toRows } from './sessionRules';

export const SESSION_PAGE_SIZE = 20;

interface LoaderState {
  sessions: AISession[];
  page: number;
  hasMore: boolean;
}

const START: LoaderState = { sessions: [], page: 1, hasMore: true };

/**
 * The assistant's sessions page by page. Requests are counted: only the answer of the latest one changes the list,
 * and the flags clear when the latest one ends, answered or failed.
 */
export function useSessions({ assistantId, searchText }: { assistantId?: string; searchText: string }) {
  const [state, setState] = useState<LoaderState>(START);
  const [loading, setLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const latest = useRef(0);
  const running = useRef(false);
  const current = useLatest({ state, assistantId, searchText });

  const load = useMemoizedFn(async (page: number, replace: boolean) => {
    const request = ++latest.current;
    running.current = true;
    setLoading(true);
    const { assistantId: assistant, searchText: keyword } = current.current;
    try {
      const answer = await getUserSessions({
        assistant_id: assistant,
        page,
        size: SESSION_PAGE_SIZE,
        ...(keyword ? { keyword } : {}),
      });
      if (request !== latest.current) return;
      const items = Array.isArray(answer?.items)
        ? answer.items.filter((item) => typeof item?.session_id === 'string')
        : [];
      setState((before) => ({
        sessions: dedupeSessions(replace ? items : [...before.sessions, ...items]),
        page,
        hasMore: Number(answer?.page) < Number(answer?.total_pages),
      }));
    } catch {
      // the HTTP layer shows the failure; the list stays as it was
    } finally {
      if (request === latest.current) {
        running.current = false;
        setLoading(false);
        setIsRefreshing(false);
      }
    }
  });

  useEffect(() => {
    void load(1, true);
  }, [assistantId, searchText, load]);

  const loadMore = useMemoizedFn(async () => {
    const { state: now } = current.current;
    if (running.current || !now.hasMore) return;
    await load(now.page + 1, false);
  });

  const refresh = useMemoizedFn(async () => {
    setIsRefreshing(true);
    await load(1, true);
  });

  return { allSessions: state.sessions, loading, isRefreshing, hasMore: state.hasMore, loadMore, refresh };
}

/** The groups and list rows of the loaded sessions, made again when they, the search or the language change. */
export function useSessionsGrouping({ sessions, searchText }: { sessions: AISession[]; searchText: string }) {
  const { t } = useTranslation('ai-chat');
  const groupedConversations = useMemo(
    () =>
      groupSessions(sessions, searchText, {
        today: t('grouping.today'),
        recent30Days: t('grouping.recent30Days'),
        searchResult: (count) => t('grouping.searchResult', { count }),
        yearMonth: t('dateFormat.yearMonth'),
      }),
    // the translator is renewed with the language
    [sessions, searchText, t],
  );
  const flatListData = useMemo(() => toRows(groupedConversations), [groupedConversations]);
  return { groupedConversations, flatListData };
}

/** The history's loader and its grouping together. */
export function useGroup({ assistantId, searchText }: { assistantId?: string; searchText: string }) {
  const loader = useSessions({ assistantId, searchText });
  const grouping = useSessionsGrouping({ sessions: loader.allSessions, searchText });
  return { ...grouping, ...loader, getConversationName };
}
