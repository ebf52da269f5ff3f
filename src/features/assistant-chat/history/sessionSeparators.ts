/*
 * Walks a list of messages once and puts a separator message before each one whose conversation
 * differs from that of the message before it. The pair test decides, the builder makes or reuses
 * the separator, and the caller's cache carries separators from one run to the next. Without a
 * cache passed in, every call makes new ones.
 */
import {
  createLocalChatMessage,
  CustomMessageType,
  CustomRole,
  isSessionSeparator,
  type LocalChatMessage,
} from '../model';

/** Separators already made, by id: an unchanged separator keeps its identity, so its row does not draw again. */
export type SeparatorCache = Map<string, LocalChatMessage>;

function separatorBetween(older: LocalChatMessage, newer: LocalChatMessage, cache: SeparatorCache): LocalChatMessage {
  // The newer message's id is part of the key because two conversations can meet more than once:
  // in A, B, A, B the step from A to B occurs twice and needs two distinct row keys.
  const id = `session-separator-${older.sessionId}-${newer.sessionId}-${newer.id}`;
  const cached = cache.get(id);
  // A message can be patched under the same id, so the copied fields are compared too; dates go by
  // their time, since equal `Date` objects are not identical.
  if (
    cached &&
    cached.createdAt.getTime() === newer.createdAt.getTime() &&
    cached.userUuid === newer.userUuid &&
    cached.assistantId === newer.assistantId
  ) {
    return cached;
  }
  const separator = createLocalChatMessage({
    id,
    userUuid: newer.userUuid,
    sessionId: newer.sessionId,
    assistantId: newer.assistantId,
    senderRole: CustomRole.SYSTEM,
    messageType: CustomMessageType.SESSION_SEPARATOR,
    extraData: { fromConversationId: older.sessionId, toConversationId: newer.sessionId },
    createdAt: newer.createdAt,
  });
  cache.set(id, separator);
  return separator;
}

/**
 * An empty conversation id means unknown, so no boundary is drawn on either side of such a
 * message.
 */
const needsSeparator = (older: LocalChatMessage, newer: LocalChatMessage) =>
  older.sessionId !== '' &&
  newer.sessionId !== '' &&
  older.sessionId !== newer.sessionId &&
  !isSessionSeparator(older) &&
  !isSessionSeparator(newer);

/** The list with a separator between every two neighbours of different conversations. */
export function insertSessionSeparators(
  messages: readonly LocalChatMessage[],
  cache: SeparatorCache = new Map(),
): LocalChatMessage[] {
  // Without a pair there is nothing to separate, and the caller gets its own array back, not a
  // copy.
  if (messages.length < 2) return messages as LocalChatMessage[];
  const result: LocalChatMessage[] = [];
  messages.forEach((message, index) => {
    const previous = messages[index - 1];
    if (previous && needsSeparator(previous, message)) result.push(separatorBetween(previous, message, cache));
    result.push(message);
  });
  return result;
}
