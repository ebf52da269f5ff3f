export { appendErrorBubble, appendStreamChunkToItems, buildBubbleContent } from './bubbles';
export { buildAssistantRawJson, buildUserRawJson } from './envelopes';
export { normalizeDoneEventReferences, pickDoneReferences } from './references';
export {
  createLocalChatMessage,
  CustomMessageType,
  CustomRole,
  isMessageType,
  isSessionSeparator,
  REFERENCE_RESOURCES,
  type BubbleItem,
  type ChatReference,
  type DoneEventStats,
  type LocalChatMessage,
  type LocalChatMessagePatch,
  type NewLocalChatMessage,
  type ReferenceResource,
} from './types';
