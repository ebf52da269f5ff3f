import { CustomRole } from '@/features/assistant-chat/model/types';
import type { AIChatMode, RetrievalChunk } from '@/services/api';

// The assistant chat's roles: the user's questions, the answers, and SYSTEM for the opener of a conversation.
export { CustomRole };

/** The side a message is drawn on: the user's on the right, the assistant's and the opener on the left. */
export const AIChatUserId = {
  Me: 1,
  Assistant: 2,
  Opener: 3,
} as const;
export type AIChatUserId = (typeof AIChatUserId)[keyof typeof AIChatUserId];

/** A time as the cache holds it: a date in memory, its ISO text once stored, or the server's own text. */
export type AIChatTime = Date | string | number;

/** One message of an AI conversation, in the form the chat list draws. */
export interface AIChatMessage {
  /** Identity within the list: the server's message id, a generated id, or "opener". */
  _id: string;
  /** The server's message id; paging and merging go by it alone. */
  msgId?: string;
  /** What is shown; an answer's reasoning is kept apart in `think`. */
  text: string;
  think?: string;
  /** Absent on a typed message, which counts as the user's; the server's text is kept as it comes. */
  role?: CustomRole | (string & {});
  createdAt: AIChatTime;
  user: { _id: AIChatUserId | number; name?: string };
  /** In the server's order; an entry that came as no record is null, so that marker n still names entry n. */
  references?: (RetrievalChunk | null)[];
  /** True while the answer is being received. */
  isTyping?: boolean;
  image?: string;
}

/** One AI conversation as the store holds it; its messages are newest first. */
export interface AIConversation {
  /** The server's session id. */
  id: string;
  assistantId: string;
  aiMode?: AIChatMode;
  title: string;
  /** The first question's summary; absent, or the default title, while it is still to be made. */
  summary?: string;
  createdAt: AIChatTime;
  updatedAt: AIChatTime;
  messages: AIChatMessage[];
}

/** A conversation as "conversations_meta" stores it: without its messages. */
export type AIConversationMeta = Omit<AIConversation, 'messages'>;
