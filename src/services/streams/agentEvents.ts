import { isRecord, numberOrUndefined, type JsonValue, type WireRecord } from '../wire';
import type {
  AgentDoneStats,
  AgentFollowUpAction,
  AgentStreamEvent,
  RetrievalChunk,
  UnlistedAgentStreamEvent,
} from './types';

/** The callbacks of the agent streams that raw events reach. */
export interface AgentEventCallbacks {
  /** Every raw event, before its own callback. */
  onEvent?(event: AgentStreamEvent | UnlistedAgentStreamEvent): void;
  onMessage?(event: Extract<AgentStreamEvent, { type: 'message' }>): void;
  onAction?(event: Extract<AgentStreamEvent, { type: 'action' }>): void;
  onReferences?(event: Extract<AgentStreamEvent, { type: 'references' }>): void;
  onDone?(event: Extract<AgentStreamEvent, { type: 'done' }>): void;
  onServerError?(event: Extract<AgentStreamEvent, { type: 'error' }> | ServerErrorNotice): void;
  onComplete?(): void;
}

/** The server error of a normalised conversation payload, in the raw event's form. */
export interface ServerErrorNotice {
  type: 'error';
  error: { message: string };
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function readStats(value: unknown): AgentDoneStats | undefined {
  if (!isRecord(value)) return undefined;
  const stats: AgentDoneStats = {};
  for (const field of ['events_found', 'elapsed_seconds', 'round', 'message_count'] as const) {
    const number = numberOrUndefined(value[field]);
    if (number !== undefined) stats[field] = number;
  }
  return stats;
}

/** Reads a raw event record by its `type`, giving each listed type the fields its callers read. */
export function readAgentStreamEvent(record: WireRecord): AgentStreamEvent | UnlistedAgentStreamEvent {
  const type = typeof record.type === 'string' ? record.type : '';
  switch (type) {
    case 'message':
      return { ...(record as { [field: string]: JsonValue }), type };
    case 'action':
      return { type, data: records<AgentFollowUpAction>(record.data) };
    case 'references':
      return { type, data: records<RetrievalChunk>(record.data) };
    case 'done': {
      const stats = readStats(record.stats);
      const events = Array.isArray(record.events) ? records<RetrievalChunk>(record.events) : undefined;
      return { type, ...(stats && { stats }), ...(events && { events }) };
    }
    case 'error': {
      const message = isRecord(record.error) ? record.error.message : undefined;
      return { type, error: typeof message === 'string' ? { message } : {} };
    }
    default:
      return { ...(record as { [field: string]: JsonValue }), type };
  }
}

/** Hands a raw event to `onEvent` and then to the callback of its type; a "done" also completes the stream. */
export function dispatchAgentEvent(parsed: unknown, callbacks: AgentEventCallbacks): void {
  if (!isRecord(parsed)) return;
  const event = readAgentStreamEvent(parsed);
  callbacks.onEvent?.(event);
  switch (event.type) {
    case 'message':
      callbacks.onMessage?.(event as Extract<AgentStreamEvent, { type: 'message' }>);
      break;
    case 'action':
      callbacks.onAction?.(event as Extract<AgentStreamEvent, { type: 'action' }>);
      break;
    case 'references':
      callbacks.onReferences?.(event as Extract<AgentStreamEvent, { type: 'references' }>);
      break;
    case 'done':
      callbacks.onDone?.(event as Extract<AgentStreamEvent, { type: 'done' }>);
      callbacks.onComplete?.();
      break;
    case 'error':
      callbacks.onServerError?.(event as Extract<AgentStreamEvent, { type: 'error' }>);
      break;
  }
}
