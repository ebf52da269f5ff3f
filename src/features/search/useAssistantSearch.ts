import { useMemoizedFn } from 'ahooks';

import { getMyAgents, type AgentRecord } from '@/services/api';
import { isRecord, numberOrUndefined, sameId, textOrNull, trimmedText, type WireRecord } from '@/services/wire';

import { usePagedSearch, type SearchPage } from './usePagedSearch';

/** One assistant hit of the Assistant tab. */
export interface AssistantSearchItem {
  id: AgentRecord['id'];
  name: string;
  title: string;
  description: string;
  /** A picture address; may be empty. */
  avatar: string;
  is_subscribed: boolean;
}

export function mapAgentConversationToAssistant(record: AgentRecord): AssistantSearchItem {
  return {
    id: record.id,
    name: textOrNull(record.name) ?? '',
    title: textOrNull(record.title) ?? '',
    description: textOrNull(record.description) ?? '',
    avatar: textOrNull(record.avatar) ?? '',
    is_subscribed: record.is_subscribed === true,
  };
}

const folded = (text: string) => text.trim().toLocaleLowerCase();

/**
 * The server's list of the user's assistants matches loosely; only the hits whose name holds the keyword stay,
 * one per id, so a page may hold fewer rows than were asked for.
 */
export function readAssistantPage(answer: unknown, keyword: string): SearchPage<AssistantSearchItem> {
  const reply: WireRecord = isRecord(answer) ? answer : {};
  const needle = folded(keyword);
  const seen = new Set<string>();
  const rows = (Array.isArray(reply.items) ? reply.items.filter(isRecord) : [])
    .filter((record) => typeof record.name === 'string' && folded(record.name).includes(needle))
    .filter((record) => {
      const id = trimmedText(record.id);
      if (id === '' || seen.has(id)) return false;
      seen.add(id);
      return true;
    })
    .map((record) => mapAgentConversationToAssistant(record as AgentRecord));
  const total = Math.max(0, numberOrUndefined(reply.total) ?? 0);
  const page = numberOrUndefined(reply.page) ?? 0;
  const size = numberOrUndefined(reply.page_size) ?? 0;
  return { rows, total, hasMore: page * size < total };
}

/** The user's assistants whose name holds the keyword, paged by the server. */
export function useAssistantSearch({ pageSize = 10 }: { pageSize?: number } = {}) {
  const { patchRows, ...paged } = usePagedSearch<AssistantSearchItem>({
    pageSize,
    fetchPage: async (keyword, page, size) =>
      readAssistantPage(await getMyAgents({ name: keyword, page, size }), keyword),
    loadMoreFailureLog: 'Failed to load more assistants:',
  });

  const updateAssistantSubscription = useMemoizedFn((id: AssistantSearchItem['id'], is_subscribed: boolean) =>
    patchRows((rows) => rows.map((row) => (sameId(row.id, id) ? { ...row, is_subscribed } : row))),
  );

  return { ...paged, updateAssistantSubscription };
}
