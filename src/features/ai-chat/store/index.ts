export {
  useAIChatStore,
  type AIChatActions,
  type AIChatState,
  type ConversationItemUpdate,
  type SetConversationItem,
  type SetterArgument,
} from './aiChatStore';
export { formatNow, genNewMessage, genOpenerMessage, OPENER_MESSAGE_ID } from './factories';
export { StorageService } from './storageService';
export {
  AIChatUserId,
  CustomRole,
  type AIChatMessage,
  type AIChatTime,
  type AIConversation,
  type AIConversationMeta,
} from './types';
export { useAiMode } from './useAiMode';
