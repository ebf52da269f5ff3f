import type { ChatCompletionDelta } from '@/services/api';
import { splitContent } from '@/services/messages';

import type { AIChatMessage } from '../store';

/** What one streaming answer has received so far. */
export interface AnswerProgress {
  answer: AIChatMessage;
  /** The `reasoning` of all chunks, joined. */
  reasoning: string;
  /** The placeholder's text (a line feed when empty) and the `content` of all chunks. */
  rawText: string;
}

export function startAnswer(placeholder: AIChatMessage): AnswerProgress {
  return { answer: placeholder, reasoning: '', rawText: placeholder.text || '\n' };
}

/**
 * One chunk: the reasoning comes from the `reasoning` field when the server sends one, else from a "<think>" block
 * of the content; until either arrives, the chunk's progress text stands in its place.
 */
export function applyChunk(progress: AnswerProgress, chunkId: string, delta: ChatCompletionDelta): AnswerProgress {
  const reasoning = progress.reasoning + (delta.reasoning ?? '');
  const rawText = progress.rawText + (delta.content ?? '');
  const [text, think] = reasoning ? [rawText, reasoning] : splitContent(rawText);
  const answer: AIChatMessage = {
    ...progress.answer,
    msgId: chunkId,
    references: delta.retrieval_chunks,
    text,
    think: think || delta.status?.message || '',
  };
  if (!answer.references) delete answer.references;
  return { answer, reasoning, rawText };
}

/** Puts the answer in place of its earlier state (by `_id`, else by server id), or in front. */
export function withAnswer(messages: AIChatMessage[], answer: AIChatMessage): AIChatMessage[] {
  let index = messages.findIndex((message) => message._id === answer._id);
  if (index < 0 && answer.msgId) index = messages.findIndex((message) => message.msgId === answer.msgId);
  if (index < 0) return [answer, ...messages];
  const next = [...messages];
  next[index] = answer;
  return next;
}
