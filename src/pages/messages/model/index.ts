export {
  buildAssistantRow,
  buildConversationRows,
  buildNotificationRow,
  isDeletedFlag,
  unreadSnapshotOf,
  type ConversationSources,
} from './buildRows';
export { readCachedRows } from './cachedRows';
export { FIXED_ROUTES, genFixedConversations, isFixedRoute, NOTIFICATION_CENTER } from './fixedConversations';
export { sortMessageConversations } from './sortConversations';
export type {
  AppImageName,
  AssistantConversationRow,
  ConversationAvatar,
  FixedConversationEntry,
  FixedConversationRow,
  FixedRouteName,
  MessageListItem,
} from './types';
