import { genId } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import {
  getMessagesAfter,
  getMessagesBefore,
  getSessionMessages,
  type AISession,
  type AIServerMessage,
  type RetrievalChunk,
} from '@/services/api';
import { splitContent } from '@/services/messages';
import { isRecord, recordsInPlace, textOrNull } from '@/services/wire';

import { AIChatUserId, CustomRole, type AIChatMessage, type AIConversation } from '../store';

/** The newest messages a conversation's first load asks for. */
export const FIRST_LOAD_SIZE = 100;
export const EARLIER_PAGE_SIZE = 20;

function text(value: unknown): string {
  return textOrNull(value) ?? '';
}

/** A message as the server lists it; missing fields read as empty, a missing id as a generated one. */
export function processMessage(raw: AIServerMessage | unknown): AIChatMessage {
  const record = isRecord(raw) ? raw : {};
  const messageId = textOrNull(record.message_id) || undefined;
  const [answer, think] = splitContent(text(record.content));
  const role = text(record.sender_role);
  const message: AIChatMessage = {
    _id: messageId ?? genId(),
    text: answer,
    createdAt: text(record.timestamp),
    user: { _id: role === CustomRole.USER ? AIChatUserId.Me : AIChatUserId.Assistant },
  };
  if (messageId) message.msgId = messageId;
  if (think !== undefined) message.think = think;
  if (role) message.role = role;
  if (Array.isArray(record.retrieved_chunks))
    message.references = recordsInPlace<RetrievalChunk>(record.retrieved_chunks);
  return message;
}

/** The list of a messages reply, under `items` or `messages`; anything else is empty. */
function listOf(reply: unknown, ...fields: ('items' | 'messages')[]): unknown[] {
  if (!isRecord(reply)) return [];
  for (const field of fields) {
    const list = reply[field];
    if (Array.isArray(list)) return list;
  }
  return [];
}

/**
 * A session's newest messages, or those after one message, newest first. The lists after a message give no toast:
 * the synchronisation that asked reports.
 */
export async function processMessages(sessionId: string, afterMessageId?: string): Promise<AIChatMessage[]> {
  const reply = afterMessageId
    ? await getMessagesAfter({ message_id: afterMessageId }, null)
    : await getSessionMessages(sessionId, { page: 1, size: FIRST_LOAD_SIZE });
  return listOf(reply, 'items', 'messages').map(processMessage).reverse();
}

/** Older messages than that one, newest first; an empty list is the start of the conversation. */
export async function loadEarlierMessages(messageId: string, limit = EARLIER_PAGE_SIZE): Promise<AIChatMessage[]> {
  const reply = await getMessagesBefore({ message_id: messageId, limit }, null);
  return listOf(reply, 'messages', 'items').map(processMessage);
}

/** The session id of a listed session, or undefined for a record without one. */
export function sessionIdOf(session: unknown): string | undefined {
  return (isRecord(session) && textOrNull(session.session_id)) || undefined;
}

/** A server session with its merged messages as the cache keeps it; the cached copy lends its answer mode. */
export function processSession(
  assistantId: string,
  raw: AISession | unknown,
  messages: AIChatMessage[],
  cached?: AIConversation,
): AIConversation {
  const session = isRecord(raw) ? raw : {};
  const title = textOrNull(session.title);
  const conversation: AIConversation = {
    id: text(session.session_id),
    assistantId,
    title: title || t('ai-chat:title.newConversation'),
    messages,
    createdAt: textOrNull(session.created_at) || new Date(),
    updatedAt: textOrNull(session.updated_at) || new Date(),
  };
  if (title) conversation.summary = title;
  if (cached?.aiMode) conversation.aiMode = cached.aiMode;
  return conversation;
}
