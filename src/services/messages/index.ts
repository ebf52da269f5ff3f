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
  assistantUnread,
  buildUnreadSnapshot,
  BUILT_IN_ROWS,
  dashboardUnread,
  readCount,
  readMessageTime,
  type UnreadAgent,
  type UnreadSnapshot,
} from './unreadRules';
