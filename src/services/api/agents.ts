import { request, type RequestConfig } from '../http';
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

/** A picture prepared for picture cards; the server may write its sizes as numbers or as numeric text. */
export interface ReportCardImage {
  url?: string;
  width?: number | string;
  height?: number | string;
}

/**
 * A report record of the feeds, as the server delivers it: every field may be missing, and lists keep the record as
 * it came, changing only the like, collect and comment fields. The report feature offers it as `ReportItem`.
 */
export interface ReportRecord {
  id?: string;
  agent_id?: string;
  agent_name?: string;
  /** A storage path or a web address. */
  agent_avatar?: string;
  creator_id?: string | number;
  /** The title with the server's search highlighting; the first choice for a shown title. */
  highlight_title?: string;
  title?: string;
  name?: string;
  /** May hold HTML tags. */
  summary?: string;
  /** HTML. */
  content?: string;
  cover_image?: string;
  /** `cover_images[0]` is a feed row's wide cover; `images[0]` is a picture card's cover and gives its ratio. */
  cards?: { cover_images?: string[]; images?: ReportCardImage[] };
  /** UTC, "YYYY-MM-DD HH:mm:ss", as the other times. */
  published_time?: string;
  created_time?: string;
  start_time?: string;
  like_count?: number;
  is_liked?: boolean;
  collect_count?: number;
  is_collected?: boolean;
  comment_count?: number;
  content_format?: string;
  /** Channel lists mix reports and notebooks. */
  item_type?: 'report' | 'notebook' | (string & {});
  notebook_cover_image?: string;
  notebook_updated_time?: string;
  [field: string]: unknown;
}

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

/** Resolves to the subscription record as it now stands. */
export const subscribeAgent = (body: { agent_id: string }, options?: RequestConfig) =>
  request.post<AgentSubscription>('/api/v1/agent/subscription/subscribe', body, options);

/** Resolves to the subscription record as it now stands. */
export const unsubscribeAgent = (body: { agent_id: string }, options?: RequestConfig) =>
  request.post<AgentSubscription>('/api/v1/agent/subscription/unsubscribe', body, options);
