import { isRecord, recordsInPlace } from '../wire';
import type { ChatCompletionDelta, RetrievalChunk } from './types';

/** The message id and first delta of an AI-ask or summary event, or null when its first delta is no record. */
export interface CompletionDeltaEvent {
  id: string;
  delta: ChatCompletionDelta;
}

function readDelta(raw: Record<string, unknown>): ChatCompletionDelta {
  const delta: ChatCompletionDelta = {};
  if (typeof raw.content === 'string') delta.content = raw.content;
  if (typeof raw.reasoning === 'string') delta.reasoning = raw.reasoning;
  if (Array.isArray(raw.retrieval_chunks))
    delta.retrieval_chunks = recordsInPlace<RetrievalChunk>(raw.retrieval_chunks);
  if (isRecord(raw.status)) {
    delta.status = typeof raw.status.message === 'string' ? { message: raw.status.message } : {};
  }
  return delta;
}

/** Reads the parsed data of one event; only the first element of `choices` counts. */
export function readCompletionDelta(chunk: unknown): CompletionDeltaEvent | null {
  if (!isRecord(chunk) || !Array.isArray(chunk.choices)) return null;
  const first: unknown = chunk.choices[0];
  if (!isRecord(first) || !isRecord(first.delta)) return null;
  const id = typeof chunk.id === 'string' ? chunk.id : typeof chunk.id === 'number' ? String(chunk.id) : '';
  return { id, delta: readDelta(first.delta) };
}
