import type { JsonValue } from '@/services/wire';

import type { ChatReference } from './types';

const REQUEST_MAX_LENGTH = 800;
const RESPONSE_CONFIDENCE = 0.9;

// JSON.stringify writes keys in the order the literals give them and no white space: both envelopes rely on it.

/** The request envelope kept on a message the user sent. */
export function buildUserRawJson(content: string, round = 0): string {
  return JSON.stringify({
    type: 'request',
    data: {
      items: [{ id: 1, content }],
      meta: { round, max_length: REQUEST_MAX_LENGTH, format: 'text', related_events: [] },
      action: [],
    },
  });
}

/** The response envelope kept on a finished reply. */
export function buildAssistantRawJson(
  content: string,
  references: readonly ChatReference[] = [],
  actions: readonly JsonValue[] = [],
): string {
  return JSON.stringify({
    type: 'response',
    data: {
      items: [{ id: 1, content }],
      meta: {
        confidence: RESPONSE_CONFIDENCE,
        references_used: references.map((reference) => reference.order),
        reason: '',
      },
      action: actions,
    },
  });
}
