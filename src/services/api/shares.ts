import { request, type RequestConfig } from '../http';
import { pathSegment, serializeQuery } from './query';
import type { PageResult } from './types';

export const ExpireType = {
  /** The share never expires. */
  PERMANENT: 'PERMANENT',
  /** The share expires at its `expire_time`. */
  DATETIME: 'DATETIME',
} as const;
export type ExpireType = (typeof ExpireType)[keyof typeof ExpireType];

/** The kinds of resource a share can point to; the app shares only reports. */
export const ResourceType = {
  ChatAssistant: 'CHAT_ASSISTANT',
  ChatConversation: 'CHAT_CONVERSATION',
  Report: 'REPORT',
  SearchAssistant: 'SEARCH_ASSISTANT',
  SearchHistory: 'SEARCH_HISTORY',
} as const;
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

export const ShareStatus = {
  ALL: 'ALL',
  VALID: 'VALID',
  EXPIRED: 'EXPIRED',
} as const;
export type ShareStatus = (typeof ShareStatus)[keyof typeof ShareStatus];

/** The server's record of one share of a resource. */
export interface ShareRecord {
  id?: string | number;
  resource_id?: string;
  resource_type?: ResourceType | (string & {});
  resource_title?: string;
  resource_summary?: string;
  /** A storage path or a web address. */
  resource_cover?: string;
  /** UTC date-time text. */
  created_time?: string;
  /** Identifies the share in its public link. */
  share_code?: string;
  has_password?: boolean;
  /** Absent or empty when the share has none or the server leaves it out; `has_password` still tells. */
  password?: string;
  expire_type?: ExpireType | (string & {});
  /** With "DATETIME": the end of validity, UTC. */
  expire_time?: string;
  [field: string]: unknown;
}

/** One change of a share: its password (the empty text removes it), or its expiry. */
export type ShareConfig =
  | { password: string }
  | { expire_type: typeof ExpireType.PERMANENT }
  | { expire_type: typeof ExpireType.DATETIME; /** ISO 8601 in UTC, with milliseconds and "Z". */ expire_time: string };

export interface ShareCreateBody {
  resource_id: string;
  resource_type: ResourceType;
  password?: string;
  expire_type?: ExpireType;
  expire_time?: string;
}

const SHARE = '/api/v1/information_source/share';

export const getShareByResource = (params: { resource_id: string; resource_type: ResourceType }) =>
  request.get<ShareRecord | null>(`${SHARE}/by-resource`, params, { paramsSerializer: serializeQuery });

export const cancelShareResource = (shareId: string | number) =>
  request.post<void>(`${SHARE}/${pathSegment(shareId)}/cancel`);

export const updateShareConfigResource = (shareId: string | number, config: ShareConfig | Record<string, never> = {}) =>
  request.put<void>(`${SHARE}/${pathSegment(shareId)}`, config);

export const getShareResourceList = (
  params: { page?: number; size?: number; status?: ShareStatus; resource_type?: ResourceType },
  options?: RequestConfig,
) => request.get<PageResult<ShareRecord>>(`${SHARE}/list`, params, { paramsSerializer: serializeQuery, ...options });

export const createShareResource = (body: ShareCreateBody) => request.post<ShareRecord>(`${SHARE}/create`, body);

export const batchCancelShareResource = (shareIds: (string | number)[]) =>
  request.post<void>(`${SHARE}/batch-cancel`, { share_ids: shareIds });
