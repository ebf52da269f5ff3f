import { useMemo } from 'react';

import type { AttachmentMessage } from './types';

export type MessageJson = Record<string, unknown> | unknown[];

/**
 * The object or array that a message content holds as JSON; null for anything else (no content, ordinary text, a
 * JSON number, string, true, false or null). `raw_content` is read only when `content` is null or missing.
 */
export function parseMessageJson(content: unknown, rawContent: unknown): MessageJson | null {
  const text = content ?? rawContent;
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as MessageJson) : null;
  } catch {
    return null;
  }
}

export function useMessageJson(message: AttachmentMessage | null | undefined): { jsonMessage: MessageJson | null } {
  const content = message?.content;
  const rawContent = message?.raw_content;
  const jsonMessage = useMemo(() => parseMessageJson(content, rawContent), [content, rawContent]);
  return { jsonMessage };
}
