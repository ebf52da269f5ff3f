/*
 * Turns a stored list of unknown values back into rows that can be drawn. readCachedRows passes
 * each value to readRow, which coerces the fields and returns null for a value it cannot identify,
 * and keeps the first row of each id.
 */
import { readCount } from '@/services/messages';
import { isRecord, trimmedText, type WireRecord } from '@/services/wire';

import { isFixedRoute, NOTIFICATION_AVATAR } from './fixedConversations';
import type { AppImageName, ConversationAvatar, FixedConversationEntry, MessageListItem } from './types';

/**
 * The image names as runtime values, since a type alone cannot check stored data.
 */
const APP_IMAGE_NAMES: readonly AppImageName[] = ['fileTransferAssistant', 'reportAssistant', 'viewReport'];

/**
 * A shape not accepted here becomes an avatar made from the row's name. The icon type is among
 * those, as the notification row takes its avatar elsewhere.
 */
function readAvatar(raw: unknown, name: string): ConversationAvatar {
  const avatar = isRecord(raw) ? raw : {};
  if (avatar.type === 'image' && typeof avatar.uri === 'string' && avatar.uri !== '')
    return { type: 'image', uri: avatar.uri };
  if (avatar.type === 'image' && APP_IMAGE_NAMES.includes(avatar.source as AppImageName))
    return { type: 'image', source: avatar.source as AppImageName };
  // An empty name is accepted, because the blank avatar of a deleted assistant is stored that way.
  if (avatar.type === 'name' && typeof avatar.name === 'string') {
    return typeof avatar.backgroundColor === 'string'
      ? { type: 'name', name: avatar.name, backgroundColor: avatar.backgroundColor }
      : { type: 'name', name: avatar.name };
  }
  if (avatar.type === 'system') return { type: 'system' };
  return { type: 'name', name };
}

function readRow(raw: unknown, fixedEntries: readonly FixedConversationEntry[]): MessageListItem | null {
  if (!isRecord(raw)) return null;
  const row: WireRecord = raw;
  const id = trimmedText(row.id);
  const fields = {
    name: trimmedText(row.name),
    lastMessage: trimmedText(row.lastMessage),
    time: trimmedText(row.time),
    sortTimestamp: Number.isFinite(row.sortTimestamp) ? (row.sortTimestamp as number) : 0,
    unreadCount: readCount(row.unreadCount),
  };
  // The route must be known and equal to the id. A row that fails this is tried as an assistant
  // row and dropped there if it has no assistantId.
  if (isFixedRoute(row.route) && row.route === id) {
    const entry = fixedEntries.find((candidate) => candidate.key === id);
    return { ...fields, id, route: id, avatar: entry?.avatar ?? NOTIFICATION_AVATAR };
  }
  const assistantId = trimmedText(row.assistantId);
  if (assistantId === '' || id === '') return null;
  const conversationId = trimmedText(row.conversationId);
  return {
    ...fields,
    id,
    assistantId,
    ...(conversationId === '' ? {} : { conversationId }),
    pinned: row.pinned === true,
    isDeleted: row.isDeleted === true,
    avatar: readAvatar(row.avatar, fields.name),
  };
}

/**
 * The rows of the cached list that can still be drawn. The cache outlives app versions, so each row is read again;
 * the fixed rows take their look from the current entries.
 */
export function readCachedRows(
  list: readonly unknown[],
  fixedEntries: readonly FixedConversationEntry[],
): MessageListItem[] {
  const rows: MessageListItem[] = [];
  const seen = new Set<string>();
  for (const raw of list) {
    const row = readRow(raw, fixedEntries);
    if (!row || seen.has(row.id)) continue;
    seen.add(row.id);
    rows.push(row);
  }
  return rows;
}
