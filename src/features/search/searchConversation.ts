/*
 * Turns one raw agent record from a chat search into the flat hit the search screen shows. The
 * matching message is read from the record's nested last_message, while name, avatar, unread count
 * and deletion come from the record itself. Missing fields end as empty text, zero or a default
 * name.
 */
import { formatTime, splitContent } from '@/services/messages';
import { isRecord, isTrueFlag, numberOrUndefined, textOrNull, trimmedText, type WireRecord } from '@/services/wire';

import { SEARCH_TEXTS } from './texts';

/** How a chat hit's assistant is drawn: its picture, or its name's first letter on a colour. */
export type SearchConversationAvatar =
  { type: 'image'; uri: string } | { type: 'name'; name: string; backgroundColor?: string };

/** One chat hit: the assistant, with the message of the conversation that matched. */
export interface SearchConversation {
  id: string | number;
  assistantId: string | number;
  conversationId: string;
  locateMessageId: string;
  name: string;
  lastMessage: string;
  time: string;
  unreadCount: number;
  isDeleted: boolean;
  avatar: SearchConversationAvatar;
}

const DELETED_AVATAR_COLOR = '#D4D4D8';

/**
 * A numeric id stays a number, so 7 is not turned into '7'; a value that yields no text becomes
 * ''.
 */
const idOf = (value: unknown): string | number => (typeof value === 'number' ? value : (textOrNull(value) ?? ''));

/** The answer without its reasoning block; when that leaves nothing, the content itself. */
function previewOf(content: string): string {
  const answer = splitContent(content)[0].trim();
  return answer === '' ? content : answer;
}

export function mapAgentToSearchConversation(record: WireRecord): SearchConversation {
  // An absent or malformed last_message becomes an empty record, so the message reads below fall
  // to their defaults.
  const message = isRecord(record.last_message) ? record.last_message : {};
  // The text 'true' does not count as deleted here, even if isTrueFlag accepts it.
  const isDeleted = isTrueFlag(record.is_deleted) && record.is_deleted !== 'true';
  const displayName = trimmedText(record.name) || trimmedText(record.title) || SEARCH_TEXTS.assistant;
  // Trimming only decides whether there is a picture; the address itself is kept untrimmed.
  const avatar = trimmedText(record.avatar) === '' ? '' : String(record.avatar);
  const timestamp = textOrNull(message.timestamp) ?? '';
  return {
    id: idOf(record.id),
    assistantId: idOf(record.id),
    conversationId: textOrNull(message.conversation_id) ?? '',
    locateMessageId: textOrNull(message.message_id) ?? textOrNull(message.id) ?? '',
    name: isDeleted ? SEARCH_TEXTS.deletedAssistant : displayName,
    lastMessage: previewOf(trimmedText(message.content)),
    time: timestamp === '' ? '' : formatTime(timestamp),
    unreadCount: Math.max(0, numberOrUndefined(record.unread_count) ?? 0),
    isDeleted,
    avatar: isDeleted
      ? { type: 'name', name: '', backgroundColor: DELETED_AVATAR_COLOR }
      : avatar !== ''
        ? { type: 'image', uri: avatar }
        : { type: 'name', name: displayName },
  };
}
