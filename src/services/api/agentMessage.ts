import type { ConversationStreamChunk } from '../streams';
import { isRecord, isTrueFlag, textOrNull, type JsonValue, type WireRecord } from '../wire';

/**
 * A stored message of an assistant conversation, as history pages, the message detail and an assistant's last
 * message bring it. The time is UTC text, "YYYY-MM-DD HH:mm:ss".
 */
export type AgentConversationMessage = Omit<ConversationStreamChunk, 'chunkType' | 'is_read'> & { is_read: boolean };

function firstText(record: WireRecord, ...fields: string[]): string {
  for (const field of fields) {
    const text = textOrNull(record[field]);
    if (text !== null) return text;
  }
  return '';
}

/** Reads a stored message; some replies name the id `message_id`, the type `message_type`, the time `created_time`. */
export function readAgentConversationMessage(raw: unknown): AgentConversationMessage {
  const record = isRecord(raw) ? raw : {};
  return {
    id: firstText(record, 'id', 'message_id'),
    conversation_id: firstText(record, 'conversation_id'),
    content: (record.content ?? null) as JsonValue,
    sender_id: textOrNull(record.sender_id),
    sender_name: textOrNull(record.sender_name),
    sender_role: firstText(record, 'sender_role'),
    sender_title: textOrNull(record.sender_title),
    sender_avatar: textOrNull(record.sender_avatar),
    timestamp: firstText(record, 'timestamp', 'created_time'),
    is_read: isTrueFlag(record.is_read),
    type: firstText(record, 'type', 'message_type'),
    extra_data: (record.extra_data ?? null) as JsonValue,
    resource_url: textOrNull(record.resource_url),
  };
}
