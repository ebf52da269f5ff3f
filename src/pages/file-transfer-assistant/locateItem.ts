import type { ChatMessageRecord } from '@/services/api/chatMessages';

/**
 * The message a chat is opened at, from its route parameter: a record whose `message_id` is a text or a number (then
 * read as text); anything else opens the chat as usual.
 */
export function readLocateItem(value: unknown): ChatMessageRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as ChatMessageRecord & { message_id: unknown };
  const id = record.message_id;
  if (typeof id === 'number' && Number.isFinite(id)) return { ...record, message_id: String(id) };
  if (typeof id === 'string' && id !== '') return record;
  return undefined;
}
