/*
 * Checks normalizeChunkFromPayload with generated payloads and a few fixed ones. A predicate
 * describes the forms a result may have, and the generators mix arbitrary JSON with records close
 * to a chat message, bare or under data. The property joins the two, so it tests that a result is
 * well formed, not which form a given payload yields.
 */
import fc from 'fast-check';

import { normalizeChunkFromPayload } from './normalizeChunk';

const TEXT_OR_NULL_FIELDS = ['sender_id', 'sender_name', 'sender_title', 'sender_avatar', 'resource_url'] as const;
const TEXT_FIELDS = ['id', 'conversation_id', 'sender_role', 'timestamp', 'type'] as const;

/** One of the three forms, each with fields of its kinds only. */
function isOneOfTheThreeForms(result: unknown): boolean {
  // Null has to leave first: the in operator below throws a TypeError on it.
  if (result === null) return true;
  const record = result as Record<string, unknown>;
  if (!('chunkType' in record)) {
    return (
      record.type === 'error' &&
      Object.keys(record).every((key) => ['type', 'message', 'content'].includes(key)) &&
      ['message', 'content'].every((key) => !(key in record) || typeof record[key] === 'string')
    );
  }
  return (
    (record.chunkType === 'chat-message' || record.chunkType === 'done') &&
    TEXT_FIELDS.every((key) => typeof record[key] === 'string') &&
    record.type !== '' &&
    TEXT_OR_NULL_FIELDS.every((key) => record[key] === null || typeof record[key] === 'string') &&
    (!('is_read' in record) || typeof record.is_read === 'boolean') &&
    'content' in record &&
    'extra_data' in record
  );
}

// Payloads near the chat-message form, so that every branch is reached, not only the null one.
const field = fc.oneof(fc.string(), fc.constantFrom('error', 'ERROR', 'DONE', 'done', 'TEXT'), fc.jsonValue());
const chatLike = fc.record(
  {
    id: field,
    conversation_id: field,
    sender_role: field,
    timestamp: field,
    type: field,
    content: fc.jsonValue(),
    is_read: fc.jsonValue(),
    extra_data: fc.jsonValue(),
    sender_id: fc.jsonValue(),
    message: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
/**
 * The last form reaches the wrapper branch: {type: 'error', data: {}} has no inner type, so the
 * outer one decides and the result is {type: 'error'}.
 */
const payload = fc.oneof(
  fc.jsonValue(),
  chatLike,
  fc.record({ type: field, data: fc.oneof(chatLike, fc.jsonValue()) }),
);

describe('normalizeChunkFromPayload', () => {
  it('never throws and always gives a chunk, an error record or null', () => {
    fc.assert(
      fc.property(payload, (value) => {
        expect(isOneOfTheThreeForms(normalizeChunkFromPayload(value))).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  // Each of these leaves the type empty, so the function returns null before it builds a chunk.
  it.each([undefined, null, 'text', 7, [], {}])('gives null for %p', (value) => {
    expect(normalizeChunkFromPayload(value)).toBeNull();
  });
});
