import type { JsonValue } from '../wire';

/** Closes a stream and removes its listeners; afterwards none of its callbacks runs. Safe to call again. */
export type StreamCloser = () => void;

/** The `mode` of an AI question: the AI chat starts with "normal". */
export const AIChatMode = {
  Normal: 'normal',
  Rigorous: 'rigorous',
} as const;
export type AIChatMode = (typeof AIChatMode)[keyof typeof AIChatMode];

/** The kind of a source event: a chat or an article. */
export const EventType = {
  Chat: 'CHAT',
  Article: 'ARTICLE',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

/** The kind of a source reference of an AI answer. */
export const ReferenceType = {
  document: 'document',
  event: 'event',
} as const;
export type ReferenceType = (typeof ReferenceType)[keyof typeof ReferenceType];

/** A source reference of an answer; the AI chat reads it. */
export interface RetrievalChunk {
  id?: string;
  /** A missing type counts as "document". */
  type?: ReferenceType | (string & {});
  event_data?: RetrievalEventData;
  /** Documents: the document's name; article events: the name of the article's source. */
  document_name?: string;
  conversation_name?: string;
  /** Documents: the referenced text. */
  content?: string;
  /** The 1-based position a screen that lists the references gives it. */
  order?: number;
  [field: string]: unknown;
}

/** What an event reference names: the event and the sections or messages the answer drew on, with UTC times. */
export interface RetrievalEventData {
  id?: string | number;
  type?: EventType | (string & {});
  title?: string;
  article_id?: string;
  article_url?: string;
  conversationId?: string;
  conversation_id?: string;
  keywords?: unknown;
  entities?: unknown;
  references?: { id?: string | number; timestamp?: string }[];
  [field: string]: unknown;
}

/** The first delta of an AI-ask or search-summary event; only fields of the right kind are kept. */
export interface ChatCompletionDelta {
  content?: string;
  reasoning?: string;
  /** Arrives with the last delta of an AI-ask answer; an entry that is no record is null, keeping its number. */
  retrieval_chunks?: (RetrievalChunk | null)[];
  /** A progress text shown while no reasoning has arrived. */
  status?: { message?: string };
}

/** The event data of the AI-ask and search-summary streams. */
export interface ChatCompletionChunk {
  /** The answer's message id. */
  id?: string;
  choices?: { delta?: ChatCompletionDelta }[];
}

/** The statistics of a done event, with any further field the server sends. */
export interface AgentDoneStats {
  events_found?: number;
  elapsed_seconds?: number;
  round?: number;
  message_count?: number;
  /** The `order` of each reference the reply used; the chat keeps those references only. */
  references_used?: number[];
  [field: string]: unknown;
}

/** The error record of a raw "error" event. */
export interface AgentServerError {
  message?: string;
  [field: string]: unknown;
}

/** A follow-up action that an assistant proposes; the assistant chat reads its fields. */
export type AgentFollowUpAction = { [field: string]: JsonValue };

/** A raw event of the agent streams, read from its record: the fields callers read, beside all the others sent. */
export type AgentStreamEvent =
  | { type: 'message'; [field: string]: JsonValue }
  | { type: 'action'; data: AgentFollowUpAction[]; [field: string]: unknown }
  /** `data`: the source references in any shape the server sends them, as sent. */
  | { type: 'references'; data: JsonValue; [field: string]: unknown }
  /** `events`: the source references of the whole reply, as sent. */
  | { type: 'done'; stats?: AgentDoneStats; events?: JsonValue; [field: string]: unknown }
  | { type: 'error'; error: AgentServerError; [field: string]: unknown };

/** A record of the stream whose `type` is none of the listed ones: only `onEvent` sees it. */
export interface UnlistedAgentStreamEvent {
  type: string;
  [field: string]: JsonValue;
}

/** One normalised chat-message event of an assistant conversation stream. */
export interface ConversationStreamChunk {
  chunkType: 'chat-message' | 'done';
  id: string;
  conversation_id: string;
  /** Usually text; a value of another kind is passed on as it came. */
  content: JsonValue;
  sender_id: string | null;
  sender_name: string | null;
  sender_role: string;
  sender_title: string | null;
  sender_avatar: string | null;
  /** The message time as the server sent it. */
  timestamp: string;
  /** Present only when the server sent a truth value. */
  is_read?: boolean;
  /** "TEXT", "TASK", "REFERENCES", "DONE" and the like; never empty. */
  type: string;
  /** As delivered: usually a record. */
  extra_data: JsonValue;
  resource_url: string | null;
}

/** An error reported by the server inside a conversation stream. */
export interface ConversationStreamError {
  type: 'error';
  message?: string;
  content?: string;
}
