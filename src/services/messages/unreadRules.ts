import { dayjs } from '@/foundation/time';

import type { MessagesConfig } from './messageItemConfig';

/** A count from the server: numbers and numeric texts, rounded down, never below 0; anything else is 0. */
export function readCount(value: unknown): number {
  // Only numbers and texts are read: turning any other value into a number may run its own code, and fail.
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.max(0, Math.floor(number)) : 0;
}

function positiveTime(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** A time text as the Messages list reads it: the device's zone when the text names none; 0 when no date. */
export function readMessageTime(timestamp: unknown): number {
  if (typeof timestamp !== 'string' && typeof timestamp !== 'number') return 0;
  if (timestamp === '' || timestamp === 0) return 0;
  const parsed = dayjs(timestamp);
  return parsed.isValid() ? parsed.valueOf() : 0;
}

/** An assistant chat as far as the counters read it. */
export interface UnreadAgent {
  id: string | number;
  unread_count?: unknown;
  last_message?: { timestamp?: unknown } | null;
}

export type ConfigWrite = (name: string, patch: Record<string, unknown>) => void;

/**
 * The count an assistant contributes, or null when its hidden row stays out. A row hidden at H comes back with a
 * message after H; an unread mark at M holds while the last message is no later than M.
 */
export function assistantUnread(agent: UnreadAgent, config: MessagesConfig, write: ConfigWrite): number | null {
  const id = String(agent.id);
  const entry = config[id];
  const lastMessageAt = readMessageTime(agent.last_message?.timestamp);
  let count = readCount(agent.unread_count);

  if (entry?.hidden === true) {
    if (lastMessageAt <= positiveTime(entry.hiddenAtTimestamp)) return null;
    write(id, { hidden: false, deleted: false, hiddenAtTimestamp: 0 });
  }
  if (entry?.unreadMarked === true) {
    const markedAt = positiveTime(entry.unreadMarkedAtTimestamp);
    if (markedAt > 0 && lastMessageAt > 0 && lastMessageAt <= markedAt) count = Math.max(count, 1);
    else write(id, { unreadMarked: false, unreadMarkedAtTimestamp: 0 });
  }
  return count;
}

/** The built-in rows of the Messages list and their entries in the dashboard reply, in display order. */
export const BUILT_IN_ROWS = [
  { id: 'FileTransferAssistant', dashboardKey: 'user_source_config' },
  { id: 'ReportAssistant', dashboardKey: 'report_assistant' },
  { id: 'ViewReport', dashboardKey: 'view_reports' },
] as const;

export function dashboardUnread(entry: unknown): number {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return 0;
  const fields = entry as Record<string, unknown>;
  const count = readCount(fields.unread_count) || readCount(fields.unreadCount) || readCount(fields.unread);
  if (count > 0) return count;
  for (const [field, unreadWhen] of [
    ['is_read', false],
    ['isRead', false],
    ['has_unread', true],
    ['hasUnread', true],
  ] as const) {
    const flag = fields[field];
    if (typeof flag === 'boolean') return flag === unreadWhen ? 1 : 0;
  }
  return 0;
}

export interface UnreadSnapshot {
  totalUnread: number;
  unreadByAssistant: Record<string, number>;
}

export function buildUnreadSnapshot(
  agents: readonly UnreadAgent[],
  config: MessagesConfig,
  dashboard: unknown,
  write: ConfigWrite,
): UnreadSnapshot {
  const unreadByAssistant: Record<string, number> = {};
  let totalUnread = 0;
  for (const agent of agents) {
    const count = assistantUnread(agent, config, write);
    if (count === null) continue;
    unreadByAssistant[String(agent.id)] = count;
    totalUnread += count;
  }
  if (typeof dashboard === 'object' && dashboard !== null && !Array.isArray(dashboard)) {
    for (const row of BUILT_IN_ROWS) {
      const count = dashboardUnread((dashboard as Record<string, unknown>)[row.dashboardKey]);
      if (count > 0) {
        unreadByAssistant[row.id] = count;
        totalUnread += count;
      }
    }
  }
  return { totalUnread, unreadByAssistant };
}
