export { createChatCompletion, type ChatCompletionMessage, type ChatCompletionParams } from './chatCompletion';
export type { AgentEventCallbacks, ServerErrorNotice } from './agentEvents';
export type { AgentStreamCallbacks, ConversationStreamCallbacks } from './conversationEvents';
export {
  createAgentChatStream,
  createConversationMessageStream,
  type AgentChatStreamParams,
  type ConversationStreamParams,
} from './conversation';
export { normalizeChunkFromPayload } from './normalizeChunk';
export { Empty, summarizeSearchResults, type SummarizeSearchParams } from './searchSummary';
export * from './types';
