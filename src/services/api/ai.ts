import { request } from '../http';
import { pathSegment } from './query';

export {
  AIChatMode,
  createAgentChatStream,
  createChatCompletion,
  EventType,
  ReferenceType,
  type ChatCompletionChunk,
  type ChatCompletionDelta,
  type RetrievalChunk,
} from '../streams';

/** An assistant configured for the user; `opener` is its greeting. */
export interface UserAssistant {
  id: string;
  opener?: string;
  [field: string]: unknown;
}

export const getUserAssistants = () => request.get<UserAssistant[]>('/api/v1/assistant/get/user-assistants');

export interface AiSession {
  session_id: string;
  assistant_id: string;
}

/** Opens a new AI conversation; given up after 3000 ms. */
export const createSession = (body: { title: string; assistant_id: string }) =>
  request.post<AiSession>('/api/v1/ai/sessions', body, { timeout: 3000 });

export const deleteSession = (sessionId: string, errorToast?: string | null) =>
  request.delete<void>(`/api/v1/ai/sessions/${pathSegment(sessionId)}`, { errorToast });

/** A short title for a conversation, made from its first question. */
export const summarizeQuestion = (question: string, session_id: string, errorToast?: string | null) =>
  request.post<{ summary: string }>(
    '/api/v1/information_source/llm_model/summarize-question',
    { question, session_id },
    { errorToast },
  );
