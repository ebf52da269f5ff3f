import { getUserItem, setUserItem, UserStoreKey } from '@/foundation/storage';

/** The flags of one assistant row of the Messages list, per signed-in user. */
export interface MessageItemConfig {
  name: string;
  pinned?: boolean;
  hidden?: boolean;
  deleted?: boolean;
  /** Time of the row's last message when it was hidden; 0 when not hidden. */
  hiddenAtTimestamp?: number;
  unreadMarked?: boolean;
  /** The time given with the unread mark; 0 when not marked. */
  unreadMarkedAtTimestamp?: number;
  createdAt: number;
  updatedAt: number;
}

export type MessagesConfig = Record<string, MessageItemConfig>;

export function getMessagesConfig(): MessagesConfig {
  const stored = getUserItem<unknown>(UserStoreKey.MessagesItemsConfig);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as MessagesConfig) : {};
}

export function getMessageItemConfig(name: string): MessageItemConfig | null {
  return getMessagesConfig()[name] ?? null;
}

/** Overlays the patch on the row's entry; the map is read and written whole, so no update is lost. */
export function updateMessageItemConfig(
  name: string,
  patch: Partial<Omit<MessageItemConfig, 'name' | 'createdAt' | 'updatedAt'>>,
): MessageItemConfig {
  const config = getMessagesConfig();
  const previous = config[name];
  const now = Date.now();
  const entry: MessageItemConfig = {
    ...previous,
    ...patch,
    name,
    createdAt: previous?.createdAt ? previous.createdAt : now,
    updatedAt: now,
  };
  void setUserItem(UserStoreKey.MessagesItemsConfig, { ...config, [name]: entry });
  return entry;
}

const CACHE_LIMIT = 200;

export function getMessagesConversationsCache<Row = unknown>(): Row[] {
  const stored = getUserItem<{ list?: unknown }>(UserStoreKey.MessagesConversationsCache);
  return Array.isArray(stored?.list) ? (stored.list as Row[]) : [];
}

export function setMessagesConversationsCache(list: unknown): void {
  void setUserItem(UserStoreKey.MessagesConversationsCache, {
    list: Array.isArray(list) ? list.slice(0, CACHE_LIMIT) : [],
    updatedAt: Date.now(),
  });
}
