/*
 * Keeps conversations in the per-user key-value store and checks their shape on the way back,
 * since a stored value can be any JSON. A read starts from the meta entries and fetches the
 * message list of each id, so a list without a meta entry is not returned as a conversation. A
 * write to the meta list replaces it whole. The current id and the last conversation of each
 * assistant live under keys of their own, which the functions here and the chat store update in
 * separate steps.
 */
import { aiChatMessagesKey, getUserItem, setUserItem, UserStoreKey } from '@/foundation/storage';
import { isRecord, withoutEmptyFields } from '@/services/wire';

import type { AIChatMessage, AIConversation, AIConversationMeta } from './types';

/*
 * The AI conversations of the signed-in user in the per-user store: one meta entry per conversation under
 * "conversations_meta" and each message list under its own key, so a streaming answer rewrites one list only.
 * The meta map is stored as a list of [id, meta] pairs: a JSON object would put ids that look like numbers first
 * and lose the order of addition.
 */

type MetaEntry = [id: string, meta: AIConversationMeta];

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Only assistantId is required; without it the entry is dropped. The other fields fall back or
 * stay absent, so one bad field does not cost the conversation. For example { assistantId: 'x' }
 * under id 'a' gives blank title and times. The id comes from the pair, not from the stored
 * object.
 */
function readMeta(id: string, value: unknown): AIConversationMeta | undefined {
  if (!isRecord(value) || !isText(value.assistantId)) return undefined;
  const meta: AIConversationMeta = {
    id,
    assistantId: value.assistantId,
    title: isText(value.title) ? value.title : '',
    createdAt: isText(value.createdAt) || typeof value.createdAt === 'number' ? value.createdAt : '',
    updatedAt: isText(value.updatedAt) || typeof value.updatedAt === 'number' ? value.updatedAt : '',
  };
  // A value other than these two leaves aiMode absent instead of passing an unknown mode on.
  if (value.aiMode === 'normal' || value.aiMode === 'rigorous') meta.aiMode = value.aiMode;
  if (isText(value.summary)) meta.summary = value.summary;
  return meta;
}

/** The stored meta entries in order; pairs that cannot be read are left out. An object form is read too. */
function readMetaEntries(): MetaEntry[] {
  const stored = getUserItem<unknown>(UserStoreKey.ConversationsMeta);
  const pairs: unknown[] = Array.isArray(stored) ? stored : isRecord(stored) ? Object.entries(stored) : [];
  const entries: MetaEntry[] = [];
  for (const pair of pairs) {
    if (!Array.isArray(pair) || !isText(pair[0]) || pair[0] === '') continue;
    const meta = readMeta(pair[0], pair[1]);
    // The first entry of a repeated id wins, which keeps ids unique for the lookups by id below.
    if (meta && !entries.some(([id]) => id === meta.id)) entries.push([meta.id, meta]);
  }
  return entries;
}

function writeMetaEntries(entries: MetaEntry[]): void {
  // The result is not awaited. The chat store reads the list back straight after a write, so it
  // needs the new value to be visible once this call returns.
  void setUserItem(UserStoreKey.ConversationsMeta, entries);
}

function readMessages(id: string): AIChatMessage[] {
  const stored = getUserItem<unknown>(aiChatMessagesKey(id));
  if (!Array.isArray(stored)) return [];
  // Only _id is checked, because messages are looked up by it; the other fields are taken as
  // stored, whatever the type says.
  return stored.filter((message): message is AIChatMessage => isRecord(message) && isText(message._id));
}

/**
 * Takes the messages out so that the meta list stays small, and drops fields without a value
 * before writing.
 */
function toMeta({ messages: _messages, ...conversation }: AIConversation): AIConversationMeta {
  return withoutEmptyFields(conversation) as unknown as AIConversationMeta;
}

function getConversations(): AIConversation[] {
  return readMetaEntries().map(([id, meta]) => ({ ...meta, messages: readMessages(id) }));
}

/**
 * The given list becomes the whole meta list, in its order: a conversation left out of it loses
 * its entry, though its message key is not removed.
 */
function saveConversations(conversations: AIConversation[]): void {
  for (const conversation of conversations) void setUserItem(aiChatMessagesKey(conversation.id), conversation.messages);
  writeMetaEntries(conversations.map((conversation) => [conversation.id, toMeta(conversation)]));
}

function saveConversation(conversation: AIConversation): void {
  const entries = readMetaEntries();
  const entry: MetaEntry = [conversation.id, toMeta(conversation)];
  const index = entries.findIndex(([id]) => id === conversation.id);
  // A known id keeps its place; a new one goes to the end. With 30, b, 2 stored, saving b again
  // rewrites index 1.
  if (index >= 0) entries[index] = entry;
  else entries.push(entry);
  writeMetaEntries(entries);
  void setUserItem(aiChatMessagesKey(conversation.id), conversation.messages);
}

function getCurrentConversationId(): string | undefined {
  const id = getUserItem<unknown>(UserStoreKey.CurrentConversationId);
  return isText(id) && id !== '' ? id : undefined;
}

/**
 * Reads the message list of this one id, where getConversations would read them all.
 */
function getConversationById(id: string): AIConversation | undefined {
  const entry = readMetaEntries().find(([entryId]) => entryId === id);
  return entry && { ...entry[1], messages: readMessages(id) };
}

function getCurrentConversation(): AIConversation | undefined {
  const id = getCurrentConversationId();
  return id === undefined ? undefined : getConversations().find((conversation) => conversation.id === id);
}

function getConversationMessageById(messageId: string): AIChatMessage | undefined {
  const id = getCurrentConversationId();
  return id === undefined ? undefined : readMessages(id).find((message) => message._id === messageId);
}

function saveCurrentConversationId(id: string): void {
  void setUserItem(UserStoreKey.CurrentConversationId, id);
}

function getAssistantLastConversationMap(): Record<string, string> {
  const stored = getUserItem<unknown>(UserStoreKey.AssistantLastConversations);
  if (!isRecord(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter((pair): pair is [string, string] => isText(pair[1])));
}

function getAssistantLastConversationId(assistantId: string): string | undefined {
  return getAssistantLastConversationMap()[assistantId] || undefined;
}

/**
 * Merges into a fresh read and writes the whole map back, so other assistants keep their entries
 * and values that are not text are gone after this write.
 */
function setAssistantLastConversationId(assistantId: string, id: string): void {
  void setUserItem(UserStoreKey.AssistantLastConversations, {
    ...getAssistantLastConversationMap(),
    [assistantId]: id,
  });
}

function createConversation(
  title: string,
  id: string,
  assistantId: string,
  messages: AIChatMessage[] = [],
): AIConversation {
  const now = new Date();
  // The returned object holds Date instances, while a later read gives the same times as ISO text.
  const conversation: AIConversation = { id, assistantId, title, messages, createdAt: now, updatedAt: now };
  // An entry already stored under this id is replaced, and the new one goes first, unlike
  // saveConversation, which appends.
  saveConversations([conversation, ...getConversations().filter((stored) => stored.id !== id)]);
  saveCurrentConversationId(id);
  return conversation;
}

/** Removes the meta entry only: the conversation's message key stays in the store. */
function deleteConversation(id: string): void {
  saveConversations(getConversations().filter((conversation) => conversation.id !== id));
  if (getCurrentConversationId() === id) saveCurrentConversationId('');
}

function switchConversation(id: string): void {
  const conversation = getConversationById(id);
  // The assistant is known only from the stored entry, so an unknown id leaves the map alone, yet
  // it still becomes the current id below.
  if (conversation) setAssistantLastConversationId(conversation.assistantId, id);
  saveCurrentConversationId(id);
}

/** Plain functions over the signed-in user's store; nothing is cached, every call reads or writes it. */
export const StorageService = {
  getConversations,
  saveConversations,
  saveConversation,
  getCurrentConversationId,
  getConversationById,
  getCurrentConversation,
  getConversationMessageById,
  saveCurrentConversationId,
  createConversation,
  deleteConversation,
  switchConversation,
  getAssistantLastConversationId,
  setAssistantLastConversationId,
  getAssistantLastConversationMap,
};
