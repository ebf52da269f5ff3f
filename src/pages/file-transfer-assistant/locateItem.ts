import { readChatMessage } from '@/services/api/chatMessageRecord';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

/**
 * The message a chat is opened at, from its route parameter: a message record whose `message_id` is a text or a
 * number (then read as text); anything else opens the chat as usual.
 */
export const readLocateItem = (value: unknown): ChatMessageRecord | undefined => readChatMessage(value) ?? undefined;
