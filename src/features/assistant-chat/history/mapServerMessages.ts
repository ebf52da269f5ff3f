import { uuid } from '@/foundation/helpers';
import { convertUTC2Local } from '@/foundation/time';
import type { AgentConversationMessage } from '@/services/api';
import { textOrNull } from '@/services/wire';

import {
  createLocalChatMessage,
  CustomRole,
  normalizeDoneEventReferences,
  type ChatReference,
  type LocalChatMessage,
} from '../model';

/** Who the history's messages belong to; the conversation stands in for messages that name none. */
export interface HistoryContext {
  userUuid: string;
  assistantId: string;
  conversationId: string;
}

const EPOCH = 0;
const USER_ROLES = new Set(['USER', 'CUSTOMER', 'HUMAN']);
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.\d+)?$/;

/** The role of a sender as the server or a stream spells it, in any case; anything unknown is the assistant. */
export function mapSenderRole(role: string | null | undefined): CustomRole {
  const upper = (role ?? '').toUpperCase();
  if (USER_ROLES.has(upper)) return CustomRole.USER;
  return upper === CustomRole.SYSTEM ? CustomRole.SYSTEM : CustomRole.BOT;
}

const validTime = (time: number) => (Number.isNaN(time) ? undefined : time);

/** Year-month-day and hours:minutes:seconds as local wall-clock time, for what the date parser refuses. */
function fromParts(text: string): number | undefined {
  const parts = DATE_TIME.exec(text.trim());
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return validTime(new Date(year, month - 1, day, hours, minutes, seconds).getTime());
}

/** Text without a zone, with "T" between date and time, reads as local time. */
const asLocal = (text: string) => validTime(Date.parse(text.replace(' ', 'T'))) ?? fromParts(text);

/** The time value of a server time, UTC text "YYYY-MM-DD HH:mm:ss"; none when it cannot be read. */
export function parseServerTime(utcText: string): number | undefined {
  if (utcText === '') return undefined;
  const local = convertUTC2Local(utcText, 'YYYY-MM-DD HH:mm:ss', '');
  if (local !== '') return asLocal(local);
  return validTime(Date.parse(utcText)) ?? validTime(Date.parse(utcText.replace(' ', 'T'))) ?? fromParts(utcText);
}

/** Whatever cannot be read is the epoch. */
export const readServerTime = (utcText: string) => new Date(parseServerTime(utcText) ?? EPOCH);

function parsedReferences(content: unknown): ChatReference[] {
  if (typeof content !== 'string') return normalizeDoneEventReferences(content);
  try {
    return normalizeDoneEventReferences(JSON.parse(content));
  } catch {
    return [];
  }
}

/** A message without any id is known by its time, role and content, so a later page does not add it again. */
function messageId(message: AgentConversationMessage, content: string): string {
  const id = message.id.trim();
  if (id !== '') return id;
  const parts = [message.timestamp, message.sender_role, content];
  return parts.every((part) => part.trim() === '') ? uuid() : parts.join('::');
}

export function mapServerMessageToLocal(message: AgentConversationMessage, context: HistoryContext): LocalChatMessage {
  const messageType = (message.type || 'TEXT').toUpperCase();
  const rawContent = textOrNull(message.content) ?? '';
  const contentReferences = messageType === 'REFERENCES' ? parsedReferences(message.content) : [];
  const extraReferences = normalizeDoneEventReferences(message.extra_data);
  return createLocalChatMessage({
    id: messageId(message, rawContent),
    userUuid: context.userUuid,
    sessionId: message.conversation_id || context.conversationId,
    assistantId: context.assistantId,
    // A reference list is no text to show.
    content: contentReferences.length > 0 ? '' : rawContent,
    senderRole: mapSenderRole(message.sender_role),
    messageType,
    references: extraReferences.length > 0 ? extraReferences : contentReferences,
    extraData: message.extra_data ?? null,
    createdAt: readServerTime(message.timestamp),
  });
}

/** A page comes newest first; the chat keeps its messages oldest first. */
export function mapServerMessagesToLocal(
  pageItems: readonly AgentConversationMessage[],
  context: HistoryContext,
): LocalChatMessage[] {
  return [...pageItems].reverse().map((message) => mapServerMessageToLocal(message, context));
}
