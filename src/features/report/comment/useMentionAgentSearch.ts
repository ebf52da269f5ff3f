/*
 * Looks up the assistants for a typed keyword and holds the request back until the typing pauses.
 * `search` raises the searching flag at once and hands the keyword to the debounced `run`, which
 * fills the list and lowers the flag when the request ends, while `reset` drops a waiting run.
 */
import { useDebounceFn } from 'ahooks';
import { useCallback, useState } from 'react';

import { apiV1InformationSourceSourceReportCommentAgentsUsingGet, type PageResult } from '@/services/api';
import { recordItemsOf } from '@/services/api/pages';

import type { MentionAgent } from './commentMarkup';

export interface MentionAgentSearchOptions {
  reportId?: string;
  /** Debounce in milliseconds. */
  wait?: number;
}

/** The assistants a comment may mention; only the first page is ever shown. */
export function useMentionAgentSearch({ reportId, wait = 250 }: MentionAgentSearchOptions) {
  const [agents, setAgents] = useState<MentionAgent[]>([]);
  const [isSearching, setSearching] = useState(false);

  const { run, cancel } = useDebounceFn(
    async (keyword: string) => {
      if (!reportId) {
        setSearching(false);
        return;
      }
      try {
        const page = await apiV1InformationSourceSourceReportCommentAgentsUsingGet<PageResult<MentionAgent> | null>({
          params: { report_id: reportId, keyword, page: 1, size: 20 },
        });
        setAgents(recordItemsOf<MentionAgent>(page));
      } catch (error) {
        // A failed request leaves the assistants of the last answer in the list.
        console.warn('Fetch mention agents failed', error);
      } finally {
        setSearching(false);
      }
    },
    { wait },
  );

  const search = useCallback(
    (keyword: string) => {
      setSearching(true);
      void run(keyword);
    },
    [run],
  );

  const reset = useCallback(() => {
    // A run cancelled during its wait never reaches its `finally`, so the flag has to be lowered
    // below.
    cancel();
    setAgents([]);
    setSearching(false);
  }, [cancel]);

  return { agents, isSearching, search, reset };
}
