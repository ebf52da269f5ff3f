/*
 * Keeps the conversation's messages as immutable state: callers dispatch actions, the pure reducer
 * derives the next list, and the hook adds lookups by id over the current one. The reducer does
 * not sort or check order, so whoever adds or prepends must supply messages that already fit
 * oldest first.
 */
import { useCallback, useReducer } from 'react';

import type { ChatMessageRecord } from '@/services/api/chatMessages';

export type MessagesAction =
  | { type: 'ADD_MESSAGE'; payload: ChatMessageRecord }
  | { type: 'PREPEND_MESSAGE'; payload: ChatMessageRecord }
  | { type: 'ADD_MESSAGES'; payload: ChatMessageRecord[] }
  | { type: 'PREPEND_MESSAGES'; payload: ChatMessageRecord[] }
  | { type: 'UPDATE_MESSAGE'; payload: { id: string; updates: Partial<ChatMessageRecord> } }
  | { type: 'DELETE_MESSAGE'; payload: string }
  | { type: 'DELETE_MESSAGES'; payload: string[] }
  | { type: 'CLEAR_MESSAGES' }
  | { type: 'SET_MESSAGES'; payload: ChatMessageRecord[] };

export type MessagesDispatch = (action: MessagesAction) => void;

/**
 * The loaded messages of the conversation, oldest first. Every action gives a new list; duplicates are never
 * removed, since the server's pages do not overlap. An action of any other type leaves the list as it is.
 */
export function messagesReducer(messages: ChatMessageRecord[], action: MessagesAction): ChatMessageRecord[] {
  switch (action.type) {
    case 'ADD_MESSAGE':
      return [...messages, action.payload];
    case 'PREPEND_MESSAGE':
      return [action.payload, ...messages];
    case 'ADD_MESSAGES':
      return [...messages, ...action.payload];
    case 'PREPEND_MESSAGES':
      // The payload keeps its own order: [y, z] before [a] gives [y, z, a], so an older page must
      // arrive oldest first.
      return [...action.payload, ...messages];
    case 'UPDATE_MESSAGE': {
      const { id, updates } = action.payload;
      // The updates are spread last and win over the old fields. Other records keep their
      // identity, and an unknown id changes no entry.
      return messages.map((message) => (message.message_id === id ? { ...message, ...updates } : message));
    }
    case 'DELETE_MESSAGE':
      return messages.filter((message) => message.message_id !== action.payload);
    case 'DELETE_MESSAGES': {
      const ids = new Set(action.payload);
      return messages.filter((message) => !ids.has(message.message_id));
    }
    case 'CLEAR_MESSAGES':
      return [];
    case 'SET_MESSAGES':
      // The payload becomes the state without a copy, so the caller must not mutate that array
      // after dispatching it.
      return action.payload;
    default:
      return messages;
  }
}

const NO_MESSAGES: ChatMessageRecord[] = [];

export function useMessagesReducer(initial: ChatMessageRecord[] = NO_MESSAGES) {
  // `initial` counts on the first render only; a list that arrives later has to come in through
  // SET_MESSAGES.
  const [messages, dispatch] = useReducer(messagesReducer, initial);
  // Gives the first match. The function changes identity with the list, so effects that depend on
  // it run again after each change.
  const getMessageById = useCallback((id: string) => messages.find((message) => message.message_id === id), [messages]);
  const getMessagesByIds = useCallback(
    (ids: readonly string[]) => {
      // The set makes repeated ids harmless: each matching message is returned once per place in
      // the list.
      const wanted = new Set(ids);
      return messages.filter((message) => wanted.has(message.message_id));
    },
    [messages],
  );
  return { messages, dispatch, getMessageById, getMessagesByIds };
}
