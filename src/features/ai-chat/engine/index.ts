export {
  ConversationInitializer,
  DefaultConversationStrategy,
  TargetConversationStrategy,
} from './conversationInitializer';
export {
  ConversationSynchronizer,
  SYNCED_SESSION_COUNT,
  type SyncedConversation,
  type SyncRequest,
  type SyncResult,
} from './conversationSynchronizer';
export {
  EARLIER_PAGE_SIZE,
  FIRST_LOAD_SIZE,
  loadEarlierMessages,
  processMessage,
  processMessages,
  processSession,
  sessionIdOf,
} from './serverRecords';
export { fetchAssistantOpener, useAssistant } from './useAssistant';
export { useConversationManager, type ConversationManagerOptions } from './useConversationManager';
export {
  LOCATOR_PAGE_SIZE,
  LOCATOR_ROUNDS,
  searchEarlierPages,
  useMessageLocator,
  type LocatedMessage,
} from './useMessageLocator';
