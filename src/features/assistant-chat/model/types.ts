import type { JsonValue } from '@/services/wire';

/** Who sent a message; the AI question-answering chat uses the same roles. */
export const CustomRole = {
  USER: 'USER',
  BOT: 'BOT',
  /** No turn of the conversation: new-topic marks, session separators, system messages. */
  SYSTEM: 'SYSTEM',
} as const;
export type CustomRole = (typeof CustomRole)[keyof typeof CustomRole];

/** The message types the client gives its own records; the server's types ("TEXT", "TASK", …) pass as they come. */
export const CustomMessageType = {
  /** Reserved: no message of the chat carries it. */
  BLANK_PLACEHOLDER: 'BLANK_PLACEHOLDER',
  /** Put by the history list between neighbours of different conversations; never sent. */
  SESSION_SEPARATOR: 'SESSION_SEPARATOR',
  /** The mark of a new topic, and the type sent when the user starts one. */
  NEW_TOPIC: 'NEW_TOPIC',
} as const;
export type CustomMessageType = (typeof CustomMessageType)[keyof typeof CustomMessageType];

/** One streamed part of an assistant reply. */
export interface BubbleItem {
  /** A whole number from 1. */
  id: number;
  content: string;
}

/** The kinds of resource a reference may name; any other text counts as none. */
export const REFERENCE_RESOURCES = ['knowledge', 'memory', 'report', 'web', 'other'] as const;
export type ReferenceResource = (typeof REFERENCE_RESOURCES)[number];

/** One source that a reply cites. */
export interface ChatReference {
  /** 1-based number of the source within its reply. */
  order: number;
  /** The source's id, "ref-" and the order when the server gave none. */
  id: string;
  /** The server's reference id; empty when there is none. */
  reference: string;
  canOpenDetail: boolean;
  /** Never empty. */
  title: string;
  summary: string;
  article_id: string;
  resource?: ReferenceResource;
  source_type: string;
  sourceType: string;
  type: string;
  type_label: string;
  typeLabel: string;
}

/** The statistics of a finished reply: kept only when all four counts are numbers. */
export interface DoneEventStats {
  events_found: number;
  elapsed_seconds: number;
  round: number;
  message_count: number;
  /** The orders of the references the reply used. */
  references_used?: number[];
}

/** One message of the chat with one assistant; records are values, a change makes a new one. */
export interface LocalChatMessage {
  /** The server's id; a client UUID until the server's arrives. */
  id: string;
  userUuid: string;
  /** The server conversation the message belongs to. */
  sessionId: string;
  assistantId: string;
  /** For a reply, the whole answer without its reasoning block. */
  content: string;
  senderRole: CustomRole;
  /** Upper case: "TEXT", "TASK", "REFERENCES", "NEW_TOPIC", "SESSION_SEPARATOR", … */
  messageType: string;
  /** The reasoning of the reply's think block; empty when there is none. */
  think: string;
  /** The parts of a reply in order of arrival; empty for other messages. */
  items: BubbleItem[];
  references: ChatReference[];
  /** The request or response envelope as JSON text; empty when there is none. */
  rawJson: string;
  /** The follow-up actions of the reply, as the server sent them. */
  actions: JsonValue[];
  stats: DoneEventStats | null;
  /** The server's `extra_data` as received: a task record, a separator's two conversations, … */
  extraData: JsonValue | null;
  /** The epoch when the server gave no usable time. */
  createdAt: Date;
  /** True while the reply is still streaming. */
  isAnswering: boolean;
}

/** A partial record laid over a message; it may carry a new `id` (the server's replacing the client's). */
export type LocalChatMessagePatch = Partial<LocalChatMessage>;

type RequiredFields = 'userUuid' | 'sessionId' | 'assistantId' | 'senderRole';

export type NewLocalChatMessage = Pick<LocalChatMessage, RequiredFields> &
  Partial<Omit<LocalChatMessage, RequiredFields>>;

/** A record with the defaults of a client-made message, every passed field laid over them. */
export function createLocalChatMessage(fields: NewLocalChatMessage): LocalChatMessage {
  return {
    id: '',
    content: '',
    messageType: 'TEXT',
    think: '',
    items: [],
    references: [],
    rawJson: '',
    actions: [],
    stats: null,
    extraData: null,
    createdAt: new Date(),
    isAnswering: false,
    ...fields,
  };
}

/** "TASK" and "NEW_TOPIC" are told in any case; a separator only exactly. */
export const isMessageType = (message: Pick<LocalChatMessage, 'messageType'>, type: 'TASK' | 'NEW_TOPIC') =>
  message.messageType.toUpperCase() === type;

export const isSessionSeparator = (message: Pick<LocalChatMessage, 'messageType'>) =>
  message.messageType === CustomMessageType.SESSION_SEPARATOR;
