import { request } from '../http';
import { isRecord, type WireRecord } from '../wire';
import { readAgentConversationMessage, type AgentConversationMessage } from './agentMessage';
import type { AgentRecord } from './agents';
import { readPageItems } from './pages';
import { pathSegment } from './query';
import type { PageResult } from './types';

export { createConversationMessageStream } from '../streams';

/** The agent conversation lists page with `page_size` in place of `size`. */
export interface ConversationPageParams {
  page?: number;
  page_size?: number;
}

export interface AgentMessagesParams extends ConversationPageParams {
  /** The message beside which to read. */
  message_id?: string;
}

export interface AgentConversationPage<T> {
  items: T[];
  total: number;
  page?: number;
  page_size?: number;
  [field: string]: unknown;
}

/** The user's assistants with their unread count and last message. */
export const getUserAgents = (params: ConversationPageParams) =>
  request.get<AgentConversationPage<AgentRecord>>('/api/v1/agent/conversation/users/agents', params);

export const searchAgentConversations = (params: ConversationPageParams & { query: string }) =>
  request.get<AgentConversationPage<WireRecord>>('/api/v1/agent/conversation/search', params);

/** The caller's query goes as it is: `name`, `page`, `size` and the include flags. */
export const getMyAgents = (params: Record<string, unknown>) =>
  request.get<AgentConversationPage<AgentRecord>>('/api/v1/agent/my-agents', params);

/** The body {agent_id} alone opens an untitled conversation. */
export const createConversation = (body: { agent_id: string; title?: string }) =>
  request.post<{ id: string; [field: string]: unknown }>('/api/v2/agent/conversations', body);

/** Null when the reply is no page object: callers take it as a failed page, for which no toast has shown. */
export const getAgentMessages = async (
  agentId: string,
  params: AgentMessagesParams,
): Promise<PageResult<AgentConversationMessage> | null> => {
  const reply = await request.get(`/api/v1/agent/conversation/users/agents/${pathSegment(agentId)}/messages`, params);
  return isRecord(reply) ? readPageItems(reply, readAgentConversationMessage) : null;
};

export const getUserAgentMessages = getAgentMessages;

export const getUserConversations = (user_id: string | number, params: Record<string, unknown>) =>
  request.get<unknown>(`/api/v1/agent/conversation/users/${pathSegment(user_id)}/conversations`, params);

export const deleteConversation = (conversationId: string) =>
  request.delete<void>(`/api/v1/agent/conversation/conversations/${pathSegment(conversationId)}`);

export const deleteAgentConversations = (agentId: string) =>
  request.delete<void>(`/api/v1/agent/conversation/agents/${pathSegment(agentId)}/conversations`);

/** A GET that changes state: the server hides the chat on it. */
export const hideAgentConversation = (agentId: string) =>
  request.get<void>(`/api/v1/agent/conversation/agents/${pathSegment(agentId)}/chat-show/hide`);

export const markAgentMessagesRead = (agent_id: string) =>
  request.post<void>('/api/v1/agent/conversation/messages/agent-read', { agent_id });

export const markConversationLatestMessageUnread = (body: { conversation_id: string }) =>
  request.post<void>('/api/v1/agent/conversation/messages/mark-unread', body);

/** One stored message; rejects with code 404 once it is gone. */
export const getConversationMessageDetail = async (messageId: string): Promise<AgentConversationMessage> =>
  readAgentConversationMessage(
    await request.get(`/api/v2/agent/conversations/messages/${pathSegment(messageId)}/detail`),
  );
