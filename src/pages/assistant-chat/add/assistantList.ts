import type { AgentRecord, AgentSubscription } from '@/services/api/agents';
import { isRecord } from '@/services/wire';

export type AssistantTabKey = 'subscribed' | 'assistant' | 'recommended';

/** The three tabs in their order on the hosted service, with their labels. */
export const ASSISTANT_ADD_TABS: readonly { key: AssistantTabKey; label: string }[] = [
  { key: 'subscribed', label: '关注' },
  { key: 'assistant', label: '助手' },
  { key: 'recommended', label: '推荐' },
];

export const UNNAMED_ASSISTANT = '未命名助手';

/** One row of any of the three lists. */
export interface AssistantListItem {
  id: string;
  name: string;
  description?: string;
  avatar?: string;
  isSubscribed: boolean;
  /** Present for an assistant: its avatar is drawn as one. */
  agent_id?: string;
}

export type TabMap<Value> = Record<AssistantTabKey, Value>;

export const createTabBooleanMap = (value: boolean): TabMap<boolean> => ({
  subscribed: value,
  assistant: value,
  recommended: value,
});

export const createTabNumberMap = (value: number): TabMap<number> => ({
  subscribed: value,
  assistant: value,
  recommended: value,
});

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const truthy = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export function normalizeAgent(agent: AgentRecord): AssistantListItem {
  return {
    id: text(agent.id),
    name: text(agent.name),
    description: optionalText(agent.description),
    avatar: optionalText(agent.avatar),
    isSubscribed: truthy(agent.is_subscribed),
    agent_id: text(agent.agent_id) || text(agent.id),
  };
}

/** The first value that is a non-empty text. */
const firstText = (...values: unknown[]) => values.map(text).find((value) => value !== '');

/** A followed entry as a row; the fallback fills what the entry leaves out. */
export function normalizeSubscription(
  subscription: Partial<AgentSubscription> | unknown,
  fallback?: AssistantListItem,
): AssistantListItem {
  const entry = isRecord(subscription) ? subscription : {};
  const agent = isRecord(entry.agent) ? entry.agent : undefined;
  const present = (key: 'description' | 'avatar') =>
    agent && typeof agent[key] === 'string' ? (agent[key] as string) : fallback?.[key];
  const subscribed = entry.is_subscribed;
  const agentId = firstText(entry.agent_id, agent?.id, fallback?.agent_id);
  return {
    id: firstText(agent?.id, entry.agent_id, fallback?.id) ?? '',
    name: firstText(agent?.name, fallback?.name) ?? UNNAMED_ASSISTANT,
    description: present('description'),
    avatar: present('avatar'),
    isSubscribed: typeof subscribed === 'boolean' ? subscribed : (fallback?.isSubscribed ?? true),
    ...(agentId !== undefined && { agent_id: agentId }),
  };
}

/** The old rows, each replaced in place by a newer row of its id, then the rows that are new, in their order. */
export function mergeUniqueById<Item extends { id: string }>(
  previous: readonly Item[],
  incoming: readonly Item[],
): Item[] {
  const merged = new Map<string, Item>();
  for (const item of [...previous, ...incoming]) merged.set(item.id, item);
  return [...merged.values()];
}

export function updateSubscribedFlag(
  list: readonly AssistantListItem[],
  id: string,
  isSubscribed: boolean,
): AssistantListItem[] {
  return list.map((item) => (item.id === id ? { ...item, isSubscribed } : item));
}

/** The followed list after a follow or unfollow, from the server's subscription record and the row it came from. */
export function upsertSubscribedList(
  list: readonly AssistantListItem[],
  reply: unknown,
  isSubscribed: boolean,
  previousItem?: AssistantListItem,
): AssistantListItem[] {
  const record = normalizeSubscription(isRecord(reply) ? reply : {}, previousItem);
  if (!record.id) return [...list];
  if (!isSubscribed) return list.filter((item) => item.id !== record.id);
  const index = list.findIndex((item) => item.id === record.id);
  if (index === -1) return [record, ...list];
  const shown = list[index]!;
  const named = record.name !== '' && record.name !== UNNAMED_ASSISTANT;
  const updated: AssistantListItem = {
    ...shown,
    ...record,
    name: named ? record.name : shown.name,
    description: record.description ?? shown.description,
    avatar: record.avatar ?? shown.avatar,
    agent_id: record.agent_id ?? shown.agent_id,
    isSubscribed: true,
  };
  return list.map((item, position) => (position === index ? updated : item));
}

/** The list query of a tab: the user's own assistants with their follow state, else the public active ones. */
export function getAgentListScopeParams(tab: AssistantTabKey): Record<string, unknown> {
  return tab === 'assistant'
    ? { scope: 'mine', with_subscription_status: true }
    : { scope: 'global', status: 'active', is_public: true };
}

/**
 * The server reads the keyword after decoding it twice: it goes out encoded once here, and once more by the HTTP
 * client's query encoding. None for a blank text.
 */
export function encodeListKeyword(keyword: string | undefined): string | undefined {
  const trimmed = keyword?.trim() ?? '';
  return trimmed === '' ? undefined : encodeURIComponent(trimmed);
}

/** The followed rows whose name or description holds the text, in any case; all of them for a blank text. */
export function filterFollowed(list: readonly AssistantListItem[], search: string): AssistantListItem[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return [...list];
  return list.filter(
    (item) => item.name.toLowerCase().includes(needle) || (item.description ?? '').toLowerCase().includes(needle),
  );
}
