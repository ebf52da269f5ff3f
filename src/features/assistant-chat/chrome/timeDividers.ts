import { dayjs } from '@/foundation/time';

import { CustomMessageType, CustomRole, type LocalChatMessage } from '../model';

export const TIME_DIVIDER_INTERVAL_MS = 60_000;
const YESTERDAY = '昨天';

/** "HH:mm" today, the yesterday label and "HH:mm" yesterday, "YYYY/MM/DD HH:mm" before; "" for no date. */
export function formatMessageDividerTime(value: unknown, yesterdayLabel = YESTERDAY): string {
  const readable = typeof value === 'string' || typeof value === 'number' || value instanceof Date;
  const time = readable ? dayjs(value) : undefined;
  if (!time?.isValid()) return '';
  const today = dayjs();
  if (time.isSame(today, 'day')) return time.format('HH:mm');
  if (time.isSame(today.subtract(1, 'day'), 'day')) return `${yesterdayLabel} ${time.format('HH:mm')}`;
  return time.format('YYYY/MM/DD HH:mm');
}

const isTimed = (message: Pick<LocalChatMessage, 'messageType' | 'senderRole'>) =>
  message.messageType !== CustomMessageType.SESSION_SEPARATOR && message.senderRole !== CustomRole.SYSTEM;

/**
 * Which messages get a time label: the first timed one, and each one a minute or more from the timed message before
 * it. Separators and system messages get none and do not break the gap.
 */
export function buildMessageTimeDividerMap(
  messages: readonly Pick<LocalChatMessage, 'id' | 'messageType' | 'senderRole' | 'createdAt'>[],
  { intervalMs = TIME_DIVIDER_INTERVAL_MS, yesterdayLabel = YESTERDAY } = {},
): Map<string, string> {
  const labels = new Map<string, string>();
  let previous: number | undefined;
  for (const message of messages) {
    const time = message.createdAt instanceof Date ? message.createdAt.getTime() : NaN;
    if (!isTimed(message) || Number.isNaN(time)) continue;
    if (previous === undefined || Math.abs(time - previous) >= intervalMs) {
      const label = formatMessageDividerTime(message.createdAt, yesterdayLabel);
      if (label !== '') labels.set(message.id, label);
    }
    previous = time;
  }
  return labels;
}
