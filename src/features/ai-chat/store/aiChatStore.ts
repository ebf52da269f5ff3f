import { create } from 'zustand';

import { AIChatMode } from '@/services/api';
import { onSessionChange } from '@/services/session';

import { keepSettledMessages } from './settledMessages';
import { StorageService } from './storageService';
import type { AIChatMessage, AIConversation } from './types';

/** A new value, or a function of the current one. */
export type SetterArgument<T> = T | ((current: T) => T);

/**
 * A new conversation, or a function of the stored one (undefined when it is not stored); a function that gives
 * undefined back leaves storage and state as they are.
 */
export type ConversationItemUpdate =
  AIConversation | ((stored: AIConversation | undefined) => AIConversation | undefined);

export type SetConversationItem = (id: string, update: ConversationItemUpdate) => void;

export interface AIChatState {
  conversations: AIConversation[];
  currentConversation: AIConversation | undefined;
  /** Memory only: deep mode lasts while one conversation shows. */
  aiMode: AIChatMode;
}

export interface AIChatActions {
  setAiMode(mode: SetterArgument<AIChatMode>): void;
  setConversations(conversations: SetterArgument<AIConversation[]>): void;
  setCurrentConversation(conversation: SetterArgument<AIConversation | undefined>): void;
  setConversationItem: SetConversationItem;
  createConversation(title: string, id: string, assistantId: string, messages?: AIChatMessage[]): AIConversation;
  deleteConversationItem(id: string): void;
  switchConversation(conversation: AIConversation): void;
  switchConversationById(id: string): void;
}

const INITIAL_STATE: AIChatState = { conversations: [], currentConversation: undefined, aiMode: AIChatMode.Normal };

function resolve<T>(argument: SetterArgument<T>, current: T): T {
  return typeof argument === 'function' ? (argument as (value: T) => T)(current) : argument;
}

/** Every action writes storage first and then sets the state, so the state is a copy of what was last written. */
export const useAIChatStore = create<AIChatState & AIChatActions>()((set, get) => ({
  ...INITIAL_STATE,

  setAiMode(mode) {
    set({ aiMode: resolve(mode, get().aiMode) });
  },

  setConversations(conversations) {
    const next = resolve(conversations, get().conversations);
    StorageService.saveConversations(next);
    set({ conversations: next });
  },

  setCurrentConversation(conversation) {
    const next = resolve(conversation, get().currentConversation);
    if (next) {
      StorageService.saveCurrentConversationId(next.id);
      StorageService.setAssistantLastConversationId(next.assistantId, next.id);
      get().setConversations((list) => list.map((entry) => (entry.id === next.id ? next : entry)));
    } else {
      StorageService.saveCurrentConversationId('');
    }
    set({ currentConversation: next });
  },

  setConversationItem(id, update) {
    const stored = StorageService.getConversationById(id);
    const written = typeof update === 'function' ? update(stored) : update;
    if (!written) return;
    StorageService.saveConversation(written);
    const next = keepSettledMessages(
      written,
      get().conversations.find((entry) => entry.id === id),
    );
    set(({ conversations, currentConversation }) => ({
      conversations: stored
        ? conversations.map((entry) => (entry.id === id ? next : entry))
        : [next, ...conversations.filter((entry) => entry.id !== id)],
      currentConversation: currentConversation?.id === id ? next : currentConversation,
    }));
  },

  createConversation(title, id, assistantId, messages = []) {
    const conversation = StorageService.createConversation(title, id, assistantId, messages);
    StorageService.switchConversation(conversation.id);
    set({ conversations: StorageService.getConversations(), currentConversation: conversation });
    return conversation;
  },

  deleteConversationItem(id) {
    StorageService.deleteConversation(id);
    set({
      conversations: StorageService.getConversations(),
      currentConversation: StorageService.getCurrentConversation(),
    });
  },

  switchConversation(conversation) {
    StorageService.switchConversation(conversation.id);
    set({ currentConversation: conversation, conversations: StorageService.getConversations() });
  },

  switchConversationById(id) {
    const conversation = StorageService.getConversationById(id);
    if (conversation) get().switchConversation(conversation);
  },
}));

// The store holds the signed-in user's conversations: another session starts from nothing in memory, without a
// write, so the past user's stored conversations stay theirs and the next opening reads the new user's.
onSessionChange(() => useAIChatStore.setState(INITIAL_STATE));
