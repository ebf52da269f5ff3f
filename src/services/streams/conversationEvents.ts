import type { StreamErrorEvent } from '@/platform/event-source';

import { dispatchAgentEvent, type AgentEventCallbacks } from './agentEvents';
import { normalizeChunkFromPayload } from './normalizeChunk';
import type { ConversationStreamChunk, ConversationStreamError } from './types';

const SERVER_ERROR_FALLBACK = '服务器返回错误';

export interface AgentStreamCallbacks extends AgentEventCallbacks {
  onError(event: StreamErrorEvent): void;
}

export interface ConversationStreamCallbacks extends AgentStreamCallbacks {
  /** Every normalised payload, error records included, before its own callback. */
  onChunk?(chunk: ConversationStreamChunk | ConversationStreamError): void;
}

function isEndOfStream(data: string) {
  return data === '' || data === '[DONE]';
}

function dispatchNormalized(
  chunk: ConversationStreamChunk | ConversationStreamError,
  callbacks: ConversationStreamCallbacks,
) {
  callbacks.onChunk?.(chunk);
  if (!('chunkType' in chunk)) {
    callbacks.onServerError?.({
      type: 'error',
      error: { message: chunk.message ?? chunk.content ?? SERVER_ERROR_FALLBACK },
    });
  } else if (chunk.chunkType === 'done') {
    callbacks.onDone?.({ type: 'done' });
    callbacks.onComplete?.();
  } else {
    callbacks.onMessage?.({ type: 'message', id: chunk.id, content: chunk.content ?? '' });
  }
}

/** One event of an assistant conversation: chat-message payloads are normalised, anything else is a raw event. */
export function handleConversationData(data: string, callbacks: ConversationStreamCallbacks): void {
  if (isEndOfStream(data)) {
    callbacks.onComplete?.();
    return;
  }
  const parsed: unknown = JSON.parse(data);
  const chunk = normalizeChunkFromPayload(parsed);
  if (chunk) dispatchNormalized(chunk, callbacks);
  else dispatchAgentEvent(parsed, callbacks);
}

/** One event of an assistant's chat endpoint: every event is a raw agent event. */
export function handleAgentChatData(data: string, callbacks: AgentStreamCallbacks): void {
  if (isEndOfStream(data)) {
    callbacks.onComplete?.();
    return;
  }
  dispatchAgentEvent(JSON.parse(data), callbacks);
}
