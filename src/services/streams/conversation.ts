/*
 * Builds the two agent streams on openStream: each function turns an id into a request path, fixes
 * headers and log texts, and names the event handler that suits its endpoint. What remains of the
 * parameters after id, body and timeout is the callbacks record, which openStream guards and
 * passes to that handler. Both return the closer that openStream gives.
 */
import { pathSegment } from '../api/query';
import type { WireRecord } from '../wire';
import {
  handleAgentChatData,
  handleConversationData,
  type AgentStreamCallbacks,
  type ConversationStreamCallbacks,
} from './conversationEvents';
import { openStream } from './openStream';
import type { StreamCloser } from './types';

/**
 * Three minutes in milliseconds. Destructuring applies it only when timeout is undefined, so an
 * explicit 0 goes through as 0.
 */
const DEFAULT_TIMEOUT_MS = 180_000;

interface AgentStreamRequest {
  /** Sent as it is, less the fields without a value. */
  body: WireRecord;
  timeout?: number;
}

export interface ConversationStreamParams extends AgentStreamRequest, ConversationStreamCallbacks {
  conversationId: string;
}

export interface AgentChatStreamParams extends AgentStreamRequest, AgentStreamCallbacks {
  agentId: string;
}

/** Streams one turn of an assistant chat. */
export function createConversationMessageStream({
  conversationId,
  body,
  timeout = DEFAULT_TIMEOUT_MS,
  ...callbacks
}: ConversationStreamParams): StreamCloser {
  return openStream(
    {
      path: `/api/v2/agent/conversations/${pathSegment(conversationId)}/messages`,
      body,
      timeout,
      emptyAuthorizationWithoutToken: true,
      headers: { 'Cache-Control': 'no-store' },
      // An ended turn must not be posted again.
      pollingInterval: 0,
      connectionErrorLog: 'Agent 会话 SSE 连接错误:',
      dataErrorLog: '解析 Agent 会话 SSE 数据失败:',
      onData: handleConversationData,
    },
    callbacks,
  );
}

/** Streams an answer of an assistant's chat endpoint. */
export function createAgentChatStream({
  agentId,
  body,
  timeout = DEFAULT_TIMEOUT_MS,
  ...callbacks
}: AgentChatStreamParams): StreamCloser {
  // No pollingInterval is set here, so the request carries undefined for it, where the
  // conversation stream carries 0.
  return openStream(
    {
      path: `/api/v1/agent/${pathSegment(agentId)}/chat`,
      body,
      timeout,
      emptyAuthorizationWithoutToken: true,
      openLog: 'Agent 对话连接已打开',
      connectionErrorLog: 'Agent 对话连接错误:',
      dataErrorLog: '解析 Agent SSE 数据失败:',
      onData: handleAgentChatData,
    },
    callbacks,
  );
}
