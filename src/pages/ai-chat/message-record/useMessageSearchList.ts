/*
 * Searches messages by keyword and keeps the hits, the paging position and the busy flags for the
 * screen. A new search, the next page and a refresh all go through `run`, which takes a request
 * number first and checks it again after the wait. The keyword stored with an answer is what
 * paging and refreshing repeat.
 */
import { useLatest } from 'ahooks';
import { useCallback, useState } from 'react';

import { useRequestCounter } from '@/foundation/hooks';
import { messageSearch, type AIServerMessage } from '@/services/api/ai';

/** One hit as the message search lists it. */
export type MessageSearchHit = AIServerMessage & {
  conversation_id?: string;
  sender_name?: string;
  highlighted_content?: string;
};

interface SearchState {
  list: MessageSearchHit[];
  hasMore: boolean;
  page: number;
  total: number;
  /** The keyword of the last search that was answered. */
  keyword: string;
}

/**
 * `hasMore` starts false, so reaching the end of the empty list requests nothing.
 */
const START: SearchState = { list: [], hasMore: false, page: 1, total: 0, keyword: '' };

/**
 * Accepts hits under `messages` or `items`; an array in `messages` wins even when it is empty.
 * Entries without a string `message_id` are dropped, as the list uses that id as its key.
 */
function hitsOf(answer: unknown): MessageSearchHit[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const { messages, items } = answer as { messages?: unknown; items?: unknown };
  const list = Array.isArray(messages) ? messages : Array.isArray(items) ? items : [];
  return list.filter(
    (hit): hit is MessageSearchHit => typeof hit === 'object' && hit !== null && typeof hit.message_id === 'string',
  );
}

/**
 * The message search of one conversation. Requests are counted: an answer or failure of an outdated request changes
 * nothing and clears no flag; a blank search and `clear` make a running one outdated.
 */
export function useMessageSearchList({ pageSize = 20, sessionId }: { pageSize?: number; sessionId?: string }) {
  const [state, setState] = useState<SearchState>(START);
  const [loading, setLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const requests = useRequestCounter();
  // Lets the callbacks read the newest values without listing them as dependencies, so they need
  // not be recreated on each state change.
  const current = useLatest({ state, loading, sessionId, pageSize });

  const run = useCallback(
    async (keyword: string, page: number, refreshing: boolean) => {
      // Taken before the blank check, so that a blank search also outdates a request still under
      // way.
      const request = requests.next();
      const trimmed = keyword.trim();
      if (!trimmed) {
        // `keyword` and `page` are kept, so a later refresh can still repeat the last answered
        // search.
        setState((before) => ({ ...before, list: [], hasMore: false, total: 0 }));
        setLoading(false);
        setIsRefreshing(false);
        return;
      }
      if (page === 1) {
        if (refreshing) setIsRefreshing(true);
        else setLoading(true);
      }
      const { sessionId: session, pageSize: size } = current.current;
      try {
        const answer = await messageSearch({
          keyword: trimmed,
          page,
          size,
          ...(session ? { session_id: session } : {}),
        });
        if (!requests.isCurrent(request)) return;
        const hits = hitsOf(answer);
        // Page 1 replaces the hits and later pages are appended. With `total_pages` 2, `hasMore`
        // is true after page 1 and false after page 2; a missing count becomes NaN, which compares
        // as false and ends paging.
        setState((before) => ({
          list: page === 1 ? hits : [...before.list, ...hits],
          page,
          total: Number(answer?.total) || 0,
          hasMore: page < Number(answer?.total_pages),
          keyword,
        }));
      } catch (error) {
        if (requests.isCurrent(request)) console.error('搜索消息失败:', error);
      } finally {
        // This block also runs after the early return above, so the number is checked again;
        // otherwise an outdated answer would clear the flags of the newer request.
        if (requests.isCurrent(request)) {
          setLoading(false);
          setIsRefreshing(false);
        }
      }
    },
    [current, requests],
  );

  const search = useCallback((keyword: string, refreshing = false) => run(keyword, 1, refreshing), [run]);
  const loadMore = useCallback(async () => {
    const { state: now, loading: busy } = current.current;
    if (!now.hasMore || busy || !now.keyword.trim()) return;
    await run(now.keyword, now.page + 1, false);
  }, [run, current]);
  const refresh = useCallback(async () => {
    // This is the last answered keyword. If "x" was answered and "y" then failed, a refresh
    // searches "x" again.
    const { keyword } = current.current.state;
    if (!keyword.trim()) return;
    await run(keyword, 1, true);
  }, [run, current]);
  const clear = useCallback(() => {
    // The outdated request will no longer clear the flags, so they are reset here.
    requests.next();
    setState(START);
    setLoading(false);
    setIsRefreshing(false);
  }, [requests]);

  return { ...state, loading, isRefreshing, search, loadMore, refresh, clear };
}
