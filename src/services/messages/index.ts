export { fetchAllAgentPages, fetchAllListAgents } from './agentPages';
export {
  clearDialogueItemsConfig,
  deleteDialogueItemConfig,
  getDialogueConfig,
  getDialogueItemConfig,
  updateDialogueItemConfig,
  type DialogueConfig,
  type DialogueItemConfig,
  type DialogueItemPatch,
} from './dialogueItemConfig';
export {
  getMessageItemConfig,
  getMessagesConfig,
  getMessagesConversationsCache,
  setMessagesConversationsCache,
  updateMessageItemConfig,
  type MessageItemConfig,
  type MessagesConfig,
} from './messageItemConfig';
export {
  messageEvents,
  type ConversationListRefreshEvent,
  type ConversationListRefreshListener,
  type ConversationListRefreshPayload,
} from './messageEvents';
export * from './text';
export {
  assistantUnread,
  buildUnreadSnapshot,
  BUILT_IN_ROWS,
  dashboardUnread,
  readCount,
  readMessageTime,
  type ConfigWrite,
  type UnreadAgent,
  type UnreadSnapshot,
} from './unreadRules';
