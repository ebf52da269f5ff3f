import { isRecord, textOrNull, type JsonValue, type WireRecord } from '../wire';
import type { ConversationStreamChunk, ConversationStreamError } from './types';

const EMPTY: WireRecord = {};

/** The record that carries the fields: the `data` wrapper's content when there is one, else the payload itself. */
function innerRecord(outer: WireRecord): WireRecord {
  const wrapped = outer.data;
  if (wrapped === undefined || wrapped === null) return outer;
  return isRecord(wrapped) ? wrapped : EMPTY;
}

function streamError(inner: WireRecord): ConversationStreamError {
  const error: ConversationStreamError = { type: 'error' };
  if (typeof inner.message === 'string') error.message = inner.message;
  if (typeof inner.content === 'string') error.content = inner.content;
  return error;
}

/**
 * Reads one parsed event of the conversation stream: a chat message (or its "done" form), an error the server
 * reports, or null for anything else, which the stream then treats as a raw agent event.
 */
export function normalizeChunkFromPayload(payload: unknown): ConversationStreamChunk | ConversationStreamError | null {
  const outer = isRecord(payload) ? payload : EMPTY;
  const inner = innerRecord(outer);
  const type = typeof inner.type === 'string' ? inner.type : typeof outer.type === 'string' ? outer.type : '';

  // Case-sensitive on purpose: an "ERROR" message type is no error record.
  if (type === 'error') return streamError(inner);

  const { id, conversation_id, sender_role, timestamp } = inner;
  if (
    type === '' ||
    typeof id !== 'string' ||
    typeof conversation_id !== 'string' ||
    typeof sender_role !== 'string' ||
    typeof timestamp !== 'string'
  ) {
    return null;
  }

  const chunk: ConversationStreamChunk = {
    chunkType: type === 'DONE' || type === 'done' ? 'done' : 'chat-message',
    id,
    conversation_id,
    content: (inner.content ?? null) as JsonValue,
    sender_id: textOrNull(inner.sender_id),
    sender_name: textOrNull(inner.sender_name),
    sender_role,
    sender_title: textOrNull(inner.sender_title),
    sender_avatar: textOrNull(inner.sender_avatar),
    timestamp,
    type,
    extra_data: (inner.extra_data ?? null) as JsonValue,
    resource_url: textOrNull(inner.resource_url),
  };
  if (typeof inner.is_read === 'boolean') chunk.is_read = inner.is_read;
  return chunk;
}
