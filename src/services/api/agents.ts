import { request, type RequestConfig } from '../http';
import type { WireRecord } from '../wire';
import type { AgentConversationMessage } from './agentMessage';
import { pathSegment, serializeQuery, serializeQueryWithoutEmpty } from './query';
import type { PageResult } from './types';

/** The server's assistant record, with the fields the app reads. */
export interface AgentRecord {
  id: string;
  /** The id on subscription and list records; read `id` when it is missing. */
  agent_id?: string;
  name?: string;
  /** A second name, used where `name` is empty or as a description. */
  title?: string;
  description?: string;
  avatar?: string;
  /** The assistant no longer exists: true, 1 or "1". */
  is_deleted?: boolean | number | string;
  /** False for a private assistant that only its creator may use. */
  is_public?: boolean;
  creator_id?: string | number;
  is_creator?: boolean;
  is_subscribed?: boolean;
  follower_count?: number;
  report_count?: number;
  /** Unread messages of the user's chat with it, on conversation lists. */
  unread_count?: number;
  /** The last message of that chat, on conversation lists. */
  last_message?: AgentConversationMessage | null;
  [field: string]: unknown;
}

export interface AgentSubscription {
  agent_id: string;
  is_subscribed: boolean;
  agent: Pick<AgentRecord, 'id' | 'name' | 'description' | 'avatar'>;
}

/** A report record of the feeds; the report feature reads it. */
export type ReportRecord = WireRecord;

export const getPublicAgentReports = (params: Record<string, unknown>, options?: RequestConfig) =>
  request.get<PageResult<ReportRecord>>('/api/v1/agent/public/reports', params, {
    paramsSerializer: serializeQueryWithoutEmpty,
    ...options,
  });

/** The feed sends the same `seed` with every page until it refreshes, so the shuffled order holds. */
export const getPublicAgentReportsRedis = (params: Record<string, unknown>, options?: RequestConfig) =>
  request.get<PageResult<ReportRecord>>('/api/v2/agent/public/reports/redis', params, {
    paramsSerializer: serializeQueryWithoutEmpty,
    ...options,
  });

export const getAgentList = (params: Record<string, unknown>, options?: RequestConfig) =>
  request.get<PageResult<AgentRecord>>('/api/v2/agent/list', params, options);

export const getAgentDetailV2 = (agentId: string, options?: RequestConfig) =>
  request.get<AgentRecord>(`/api/v1/agent/get/detail/${pathSegment(agentId)}`, undefined, options);

export const getAgentPublishedReports = (
  agentId: string,
  params: { page?: number; size?: number; keyword?: string },
  options?: RequestConfig,
) =>
  request.get<PageResult<ReportRecord>>(`/api/v1/agent/get/${pathSegment(agentId)}/reports`, params, {
    paramsSerializer: serializeQuery,
    ...options,
  });

export const getMyAgentSubscriptions = (
  params: { page?: number; size?: number; is_subscribed?: boolean },
  options?: RequestConfig,
) =>
  request.get<PageResult<AgentSubscription>>('/api/v1/agent/subscription/list', params, {
    paramsSerializer: serializeQuery,
    ...options,
  });

export const subscribeAgent = (body: { agent_id: string }, options?: RequestConfig) =>
  request.post<void>('/api/v1/agent/subscription/subscribe', body, options);

export const unsubscribeAgent = (body: { agent_id: string }, options?: RequestConfig) =>
  request.post<void>('/api/v1/agent/subscription/unsubscribe', body, options);
