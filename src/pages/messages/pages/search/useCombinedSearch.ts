/*
 * Runs the assistant and chat searches side by side for one keyword and holds their first pages
 * and totals as one state. Each run takes a number from the request counter and, after waiting,
 * changes the state only while that number is current, so a slow early answer cannot replace a
 * later one.
 */
import { useState } from 'react';

import { useRequestCounter } from '@/foundation/hooks';

import {
  fetchAssistantResults,
  fetchChatResults,
  type AssistantSearchResult,
  type ChatSearchResult,
} from './searchModel';
import { useDebouncedKeyword } from './useSearchKeyword';

interface CombinedResults {
  assistants: AssistantSearchResult[];
  assistantTotal: number;
  chats: ChatSearchResult[];
  chatTotal: number;
}

const NO_RESULTS: CombinedResults = { assistants: [], assistantTotal: 0, chats: [], chatTotal: 0 };

/** Both searches for the keyword after a pause in typing, applied together; a failure of either empties both. */
export function useCombinedSearch(keyword: string) {
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<CombinedResults>(NO_RESULTS);
  const requests = useRequestCounter();

  const search = async (typed: string) => {
    const trimmed = typed.trim();
    // Taken before the blank check, so that clearing the field also outdates a search still under
    // way.
    const request = requests.next();
    if (trimmed === '') {
      setLoading(false);
      setResults(NO_RESULTS);
      return;
    }
    setLoading(true);
    try {
      const [assistants, chats] = await Promise.all([fetchAssistantResults(trimmed, 1), fetchChatResults(trimmed, 1)]);
      if (!requests.isCurrent(request)) return;
      setResults({
        assistants: assistants.items,
        assistantTotal: assistants.total,
        chats: chats.items,
        chatTotal: chats.total,
      });
    } catch (error) {
      if (!requests.isCurrent(request)) return;
      setResults(NO_RESULTS);
      console.error('消息搜索失败:', error);
    } finally {
      // An outdated run leaves the flag alone, because it now belongs to the newer run.
      if (requests.isCurrent(request)) setLoading(false);
    }
  };

  useDebouncedKeyword(keyword, (typed) => void search(typed));
  return { loading, ...results };
}
