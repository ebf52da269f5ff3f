import { isRecord, type JsonValue, type WireRecord } from '../wire';
import type {
  AgentDoneStats,
  AgentFollowUpAction,
  AgentServerError,
  AgentStreamEvent,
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

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Every field of the statistics as sent; a count is kept only when it is a number, and of the references used only
 * the orders that are numbers: a text in their place is no statistic the reply can be judged by.
 */
function readStats({
  events_found,
  elapsed_seconds,
  round,
  message_count,
  references_used,
  ...others
}: WireRecord): AgentDoneStats {
  const stats: AgentDoneStats = { ...others };
  const counts = { events_found, elapsed_seconds, round, message_count };
  for (const field of Object.keys(counts) as (keyof typeof counts)[]) {
    const count = counts[field];
    if (isNumber(count)) stats[field] = count;
  }
  if (Array.isArray(references_used)) stats.references_used = references_used.filter(isNumber);
  return stats;
}

function readError(value: unknown): AgentServerError {
  if (!isRecord(value)) return {};
  const { message, ...others } = value;
  return typeof message === 'string' ? { ...others, message } : others;
}

/**
 * Reads a raw event record by its `type`. Every field the server sent is passed on; the fields that callers read
 * get their kind (a list where a list belongs), so that an odd value cannot break a caller. Reference lists pass as
 * they came: they arrive in several shapes, and their entries are numbered by their place in the server's list, which
 * only the reader of references may interpret.
 */
export function readAgentStreamEvent(record: WireRecord): AgentStreamEvent | UnlistedAgentStreamEvent {
  const type = typeof record.type === 'string' ? record.type : '';
  switch (type) {
    case 'action':
      return { ...record, type, data: records<AgentFollowUpAction>(record.data) };
    case 'references':
      return { ...record, type, data: (record.data as JsonValue | undefined) ?? null };
    case 'done': {
      const { stats, ...others } = record;
      return { ...others, type, ...(isRecord(stats) && { stats: readStats(stats) }) };
    }
    case 'error':
      return { ...record, type, error: readError(record.error) };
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
