/*
 * Searches the user's chats while they type, on submit and page by page, and keeps the rows, the
 * loading flag and the paging state for the screen. Typing goes through a throttle, whereas
 * submitting cancels the waiting call and fetches at once; both end in fetchPage with page 1.
 * Loading more reuses the query in lastQuery, not the text in the field, and appends.
 */
import { useMemoizedFn, useThrottleFn, useUnmount } from 'ahooks';
import { useRef, useState } from 'react';

import { useRequestCounter } from '@/foundation/hooks';
import { searchAgentConversations } from '@/services/api';
import { isRecord, numberOrUndefined } from '@/services/wire';

import { mapAgentToSearchConversation, type SearchConversation } from './searchConversation';

const TYPING_THROTTLE_MS = 500;

/** Rows repeat across pages when the server's order shifts; one row per assistant and message stays. */
const rowKey = (row: SearchConversation) =>
  `${String(row.assistantId || row.id)}-${row.locateMessageId || row.conversationId || ''}`;

/**
 * Shown rows come first, so on a repeated key the row already on screen keeps its place and the
 * incoming copy is dropped.
 */
function appendUnique(shown: SearchConversation[], incoming: SearchConversation[]) {
  const seen = new Set<string>();
  return [...shown, ...incoming].filter((row) => {
    const key = rowKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The chat hits of the search, paged by the server. A request counter drops every answer that a newer fetch, a
 * clear or leaving the screen has overtaken; no error leaves the hook.
 */
export function useMessageSearch(page_size = 20) {
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<SearchConversation[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const [currentPage, setCurrentPage] = useState(1);
  const requests = useRequestCounter();
  const lastQuery = useRef('');

  const emptyResults = () => {
    // Raising the counter makes an answer under way stale, so it cannot refill the emptied list.
    // Its finally block then skips setLoading as well, which is why loading is lowered here.
    requests.next();
    setLoading(false);
    setResults([]);
    setCurrentPage(1);
    setHasMore(false);
  };

  const fetchPage = useMemoizedFn(async (text: string, page: number, append: boolean) => {
    const query = text.trim();
    if (query === '') {
      emptyResults();
      return;
    }
    const current = requests.next();
    setLoading(true);
    try {
      const answer: unknown = await searchAgentConversations({ query, page, page_size });
      if (!requests.isCurrent(current)) return;
      const reply = isRecord(answer) ? answer : {};
      const rows = (Array.isArray(reply.items) ? reply.items.filter(isRecord) : []).map(mapAgentToSearchConversation);
      const answeredPage = Math.max(1, numberOrUndefined(reply.page) ?? page);
      const answeredSize = numberOrUndefined(reply.page_size);
      const size = answeredSize !== undefined && answeredSize > 0 ? answeredSize : page_size;
      const total = typeof reply.total === 'number' && reply.total >= 0 ? reply.total : 0;
      setCurrentPage(answeredPage);
      // Uses the page and size the server reports, falling back to those asked for. With page 2,
      // size 20 and total 45, 40 < 45 leaves more; page 3 gives 60 and stops.
      setHasMore(answeredPage * size < total);
      setResults((shown) => (append ? appendUnique(shown, rows) : rows));
    } catch (error) {
      if (requests.isCurrent(current)) setHasMore(false);
      console.error('搜索聊天记录失败:', error);
    } finally {
      // An overtaken request must not lower the flag, because the newer request is still loading
      // under it.
      if (requests.isCurrent(current)) setLoading(false);
    }
  });

  const throttled = useThrottleFn((text: string) => void fetchPage(text, 1, false), { wait: TYPING_THROTTLE_MS });

  const onSearchTextChange = useMemoizedFn((text: string) => {
    setSearchText(text);
    lastQuery.current = text.trim();
    if (lastQuery.current !== '') {
      throttled.run(text);
      return;
    }
    // A throttled call still waiting would otherwise search the earlier text after the field was
    // emptied.
    throttled.cancel();
    emptyResults();
  });

  const onSubmitSearch = useMemoizedFn(async (text?: string) => {
    if (text !== undefined) setSearchText(text);
    const query = (text ?? searchText).trim();
    lastQuery.current = query;
    throttled.cancel();
    if (query === '') {
      emptyResults();
      return;
    }
    await fetchPage(query, 1, false);
  });

  const onLoadMore = useMemoizedFn(async () => {
    if (loading || !hasMore || lastQuery.current === '') return;
    await fetchPage(lastQuery.current, currentPage + 1, true);
  });

  const onClear = useMemoizedFn(() => {
    lastQuery.current = '';
    setSearchText('');
    throttled.cancel();
    emptyResults();
  });

  useUnmount(() => throttled.cancel());

  return {
    searchText,
    results,
    loading,
    hasMore,
    currentPage,
    onSearchTextChange,
    onSubmitSearch,
    onLoadMore,
    onClear,
  };
}
