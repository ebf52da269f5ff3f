import type { LocalChatMessage, LocalChatMessagePatch } from '../model';

/** Live messages go at the end as they are; nothing to add gives the same list. */
export function appendToList(list: LocalChatMessage[], messages: readonly LocalChatMessage[]): LocalChatMessage[] {
  return messages.length === 0 ? list : [...list, ...messages];
}

/**
 * Every message with that id gets the patch laid over it; the others keep their identity, so that only the patched
 * row draws again. A patch may carry a new `id`. Without a match the same list comes back.
 */
export function patchList(list: LocalChatMessage[], id: string, patch: LocalChatMessagePatch): LocalChatMessage[] {
  if (!list.some((message) => message.id === id)) return list;
  return list.map((message) => (message.id === id ? { ...message, ...patch } : message));
}

/** The messages of a page whose ids the list does not hold yet. */
export function unseenMessages(list: readonly LocalChatMessage[], incoming: LocalChatMessage[]): LocalChatMessage[] {
  const ids = new Set(list.map((message) => message.id));
  return incoming.filter((message) => !ids.has(message.id));
}
