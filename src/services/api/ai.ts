import { request } from '../http';
import type { RetrievalChunk } from '../streams';
import { pathSegment } from './query';
import type { PageResult } from './types';

export {
  AIChatMode,
  createAgentChatStream,
  createChatCompletion,
  EventType,
  ReferenceType,
  type ChatCompletionChunk,
  type ChatCompletionDelta,
  type RetrievalChunk,
  type RetrievalEventData,
} from '../streams';

/** An assistant configured for the user; `opener` is its greeting. */
export interface UserAssistant {
  id: string;
  opener?: string;
  [field: string]: unknown;
}

export const getUserAssistants = () => request.get<UserAssistant[]>('/api/v1/assistant/get/user-assistants');

/** An AI conversation as the server keeps it; the engine reads it through its tolerant reader. */
export interface AISession {
  session_id: string;
  assistant_id?: string;
  title?: string;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
}

/** One message of an AI conversation as the server lists it. */
export interface AIServerMessage {
  message_id: string;
  /** An answer may hold its reasoning in a "<think>" block. */
  content: string;
  /** "USER" for questions, "BOT" for answers. */
  sender_role: string;
  timestamp: string;
  retrieved_chunks?: RetrievalChunk[];
  [field: string]: unknown;
}

/** A page of messages: the lists name their field `items` or `messages`. */
export interface AIMessageList {
  items?: AIServerMessage[];
  messages?: AIServerMessage[];
}

/** Opens a new AI conversation; given up after 3000 ms. */
export const createSession = (body: { title: string; assistant_id: string }) =>
  request.post<AISession>('/api/v1/ai/sessions', body, { timeout: 3000 });

export interface UserSessionsQuery {
  page: number;
  size: number;
  assistant_id?: string;
  /** Only when searching the history. */
  keyword?: string;
}

/** The user's AI conversations, latest first; given up after 5000 ms. */
export const getUserSessions = (params: UserSessionsQuery) =>
  request.get<PageResult<AISession>>('/api/v1/ai/sessions', params, { timeout: 5000 });

const sessionPath = (sessionId: string) => `/api/v1/ai/sessions/${pathSegment(sessionId)}`;

export const getSessionInfo = (sessionId: string) => request.get<AISession>(sessionPath(sessionId));

export const putSessionInfo = (
  sessionId: string,
  body: { title: string; assistant_id: string },
  errorToast?: string | null,
) => request.put<AISession>(sessionPath(sessionId), body, { errorToast });

/** Page 1 holds the newest messages; a page lists them oldest first. */
export const getSessionMessages = (sessionId: string, params: { page: number; size: number }) =>
  request.get<AIMessageList>(`${sessionPath(sessionId)}/messages`, params);

/** The messages newer than that one, oldest first. */
export const getMessagesAfter = (body: { message_id: string }, errorToast?: string | null) =>
  request.post<AIMessageList>('/api/v1/ai/messages/after', body, { errorToast });

/** At most `limit` messages older than that one, newest first. */
export const getMessagesBefore = (body: { message_id: string; limit: number }, errorToast?: string | null) =>
  request.post<{ messages?: AIServerMessage[]; has_more?: boolean }>('/api/v1/ai/messages/before', body, {
    errorToast,
  });

export interface MessageSearchQuery {
  keyword: string;
  page: number;
  size: number;
  session_id?: string;
}

export const messageSearch = (params: MessageSearchQuery) =>
  request.get<AIMessageList & { total?: number; total_pages?: number }>('/api/v1/ai/messages/search', params);

export const deleteSession = (sessionId: string, errorToast?: string | null) =>
  request.delete<void>(`/api/v1/ai/sessions/${pathSegment(sessionId)}`, { errorToast });

/** A short title for a conversation, made from its first question. */
export const summarizeQuestion = (question: string, session_id: string, errorToast?: string | null) =>
  request.post<{ summary: string }>(
    '/api/v1/information_source/llm_model/summarize-question',
    { question, session_id },
    { errorToast },
  );
