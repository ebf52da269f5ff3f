import { t } from '@/foundation/i18n';
import type { MessageCenterLatestMessage } from '@/services/api';
import {
  assistantUnread,
  cleanHighlightMarks,
  dashboardUnread,
  formatContent,
  formatTime,
  readCount,
  readMessageTime,
  splitContent,
  toMessagePreviewText,
  type ConfigWrite,
  type MessagesConfig,
  type UnreadSnapshot,
} from '@/services/messages';
import { isRecord, trimmedText, type WireRecord } from '@/services/wire';

import { NOTIFICATION_AVATAR, NOTIFICATION_CENTER } from './fixedConversations';
import { sortMessageConversations } from './sortConversations';
import type { AssistantConversationRow, FixedConversationEntry, FixedConversationRow, MessageListItem } from './types';
import { MESSAGES_COLORS, MESSAGES_TEXTS } from '../texts';

/** Everything one build of the list reads. */
export interface ConversationSources {
  fixedEntries: readonly FixedConversationEntry[];
  /** The dashboard reply, already known to be a record. */
  dashboard: WireRecord;
  /** The assistant chats as the server lists them, in its order. */
  agents: readonly unknown[];
  latestNotice: MessageCenterLatestMessage | null;
  /** The user's newest own work report; only asked of a local server. */
  reportMessage: unknown;
  notificationUnread: number;
  config: MessagesConfig;
  now: number;
}

/** A message text through the display steps of the list: JSON content, highlight marks, markdown. */
function previewOf(text: string, { cleanMarks }: { cleanMarks: boolean }): string {
  const shown = formatContent(text) ?? '';
  return toMessagePreviewText(cleanMarks ? cleanHighlightMarks(shown) : shown);
}

export function buildNotificationRow(
  latest: MessageCenterLatestMessage | null,
  unreadCount: number,
  now: number,
  previousSortTimestamp = 0,
): FixedConversationRow {
  const text = latest?.title || latest?.content || '';
  const preview = text === '' ? '' : previewOf(text, { cleanMarks: true });
  const latestTime = latest?.latestTime ?? '';
  return {
    id: NOTIFICATION_CENTER,
    route: NOTIFICATION_CENTER,
    name: MESSAGES_TEXTS.notificationCenter,
    lastMessage: preview || MESSAGES_TEXTS.noNotice,
    time: formatTime(latestTime),
    sortTimestamp: readMessageTime(latestTime) || previousSortTimestamp || now,
    unreadCount: readCount(unreadCount),
    avatar: NOTIFICATION_AVATAR,
  };
}

const REPORT_TYPE_TEXT_KEYS: Readonly<Record<string, string>> = {
  IMAGE: 'dialogue:messageTypes.image',
  FILE: 'dialogue:messageTypes.file',
  SYSTEM: 'dialogue:messageTypes.system',
};

function reportMessagePreview(message: WireRecord): string {
  const preview = previewOf(trimmedText(message.content) || trimmedText(message.raw_content), { cleanMarks: true });
  if (preview !== '') return preview;
  const typeKey = REPORT_TYPE_TEXT_KEYS[trimmedText(message.message_type)];
  return typeKey ? t(typeKey) : '';
}

function buildWorkAssistantRow(
  entry: FixedConversationEntry,
  dashboardEntry: unknown,
  reportMessage: unknown,
): FixedConversationRow {
  const fields = isRecord(dashboardEntry) ? dashboardEntry : {};
  const name = trimmedText(fields.title) || entry.fallbackName;
  const shown = formatContent(trimmedText(fields.content)) ?? '';
  let previewText = entry.key === 'FileTransferAssistant' ? cleanHighlightMarks(shown) : shown;
  let time = formatTime(trimmedText(fields.timestamp));
  let sortTimestamp = readMessageTime(fields.timestamp);

  // On a local server the user's own newest report may be newer than what the dashboard knows of.
  if (entry.key === 'ReportAssistant' && isRecord(reportMessage)) {
    const reportPreview = reportMessagePreview(reportMessage);
    const reportTime = readMessageTime(reportMessage.timestamp);
    const dashboardPreview = previewText.trim();
    if (reportPreview !== '' && (reportTime >= sortTimestamp || dashboardPreview === '' || dashboardPreview === name)) {
      previewText = reportPreview;
    }
    if (reportTime > sortTimestamp) {
      time = formatTime(trimmedText(reportMessage.timestamp));
      sortTimestamp = reportTime;
    }
  }

  return {
    id: entry.key,
    route: entry.route,
    name,
    lastMessage: toMessagePreviewText(previewText.trim()),
    time,
    sortTimestamp,
    unreadCount: dashboardUnread(dashboardEntry),
    avatar: entry.avatar,
  };
}

/** The server writes deletion as true, 1 or "1". */
export function isDeletedFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

function lastMessagePreview(lastMessage: WireRecord): string {
  const type = trimmedText(lastMessage.type) || trimmedText(lastMessage.message_type);
  if (type.toUpperCase() === 'NEW_TOPIC') return MESSAGES_TEXTS.newTopic;
  const content = trimmedText(lastMessage.content);
  const [answer] = splitContent(content);
  return toMessagePreviewText(answer.trim() || content);
}

function positiveNumber(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The row of one assistant chat, or null when it has none: no id, or hidden with no message since. The unread and
 * hidden rules are those of the unread store, and so are the flags they clear through `write`.
 */
export function buildAssistantRow(
  agent: unknown,
  config: MessagesConfig,
  write: ConfigWrite,
): { row: AssistantConversationRow; pinTime?: number } | null {
  if (!isRecord(agent)) return null;
  const id = trimmedText(agent.id);
  if (id === '') return null;
  const lastMessage = isRecord(agent.last_message) ? agent.last_message : {};
  const unreadCount = assistantUnread({ ...agent, id }, config, write);
  if (unreadCount === null) return null;

  const isDeleted = isDeletedFlag(agent.is_deleted);
  const name = isDeleted
    ? MESSAGES_TEXTS.deletedAssistant
    : trimmedText(agent.name) || trimmedText(agent.title) || MESSAGES_TEXTS.assistant;
  const avatarUri = trimmedText(agent.avatar);
  const conversationId = trimmedText(lastMessage.conversation_id);
  const entry = config[id];
  const pinned = entry?.pinned === true;

  const row: AssistantConversationRow = {
    id,
    assistantId: id,
    ...(conversationId === '' ? {} : { conversationId }),
    name,
    lastMessage: lastMessagePreview(lastMessage),
    time: formatTime(trimmedText(lastMessage.timestamp)),
    sortTimestamp: readMessageTime(lastMessage.timestamp),
    pinned,
    isDeleted,
    unreadCount,
    avatar: isDeleted
      ? { type: 'name', name: '', backgroundColor: MESSAGES_COLORS.deletedAvatar }
      : avatarUri !== ''
        ? { type: 'image', uri: avatarUri }
        : { type: 'name', name },
  };
  return pinned ? { row, pinTime: positiveNumber(entry?.updatedAt) } : { row };
}

/** The whole list in display order: the notification row, the work assistants the dashboard names, the chats. */
export function buildConversationRows(sources: ConversationSources, write: ConfigWrite): MessageListItem[] {
  const rows: MessageListItem[] = [];
  const pinTimes: Record<string, number> = {};
  for (const entry of sources.fixedEntries) {
    if (entry.key === NOTIFICATION_CENTER) {
      rows.push(buildNotificationRow(sources.latestNotice, sources.notificationUnread, sources.now));
      continue;
    }
    const dashboardEntry = sources.dashboard[entry.dataKey];
    if (dashboardEntry === undefined || dashboardEntry === null) continue;
    rows.push(buildWorkAssistantRow(entry, dashboardEntry, sources.reportMessage));
  }
  const seen = new Set<string>();
  for (const agent of sources.agents) {
    const built = buildAssistantRow(agent, sources.config, write);
    // Pages read one after another can repeat a chat that moved up meanwhile; it is counted once.
    if (!built || seen.has(built.row.id)) continue;
    seen.add(built.row.id);
    rows.push(built.row);
    if (built.pinTime !== undefined) pinTimes[built.row.id] = built.pinTime;
  }
  const sortTimes = Object.fromEntries(rows.map((row) => [row.id, row.sortTimestamp]));
  return sortMessageConversations(rows, sortTimes, pinTimes);
}

/**
 * What the unread store is told after a build: every assistant row, and the work assistants with unread messages.
 * The notification centre is counted apart. The same as the store's own reckoning for the same data and flags.
 */
export function unreadSnapshotOf(rows: readonly MessageListItem[]): UnreadSnapshot {
  const unreadByAssistant: Record<string, number> = {};
  let totalUnread = 0;
  for (const row of rows) {
    if (row.route === NOTIFICATION_CENTER) continue;
    if (row.route !== undefined && row.unreadCount <= 0) continue;
    const count = readCount(row.unreadCount);
    unreadByAssistant[row.assistantId ?? row.id] = count;
    totalUnread += count;
  }
  return { totalUnread, unreadByAssistant };
}
