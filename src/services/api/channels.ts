import { request } from '../http';
import type { ReportRecord } from './agents';
import { pathSegment, serializeQuery } from './query';
import type { PageResult } from './types';

const CHANNELS = '/api/v1/information_source/channels';

/** The server's channel record; the id keeps the type the server gave it, text or number. */
export interface ChannelItem {
  id: string | number;
  name?: string;
  /** A storage path or a web address. */
  icon?: string;
  description?: string;
  subscriber_count?: number;
  is_subscribed?: boolean;
  tags?: string[];
  /** The information sources whose events the channel shows. */
  source_config_ids?: string[];
  /** On search hits: the name and the description with the matched keyword in "<mark>" elements. */
  highlight_name?: string;
  highlight_content?: string;
  [field: string]: unknown;
}

export type ChannelId = ChannelItem['id'];

export interface ChannelListParams {
  keyword?: string;
  page?: number;
  size?: number;
  [field: string]: unknown;
}

export interface ChannelReportsParams {
  channel_ids: ChannelId[];
  /** The kinds as one comma-joined value: "report,notebook". */
  item_types: string;
  page: number;
  size: number;
  keyword?: string;
}

const listOptions = { paramsSerializer: serializeQuery };

export const getChannels = (params: ChannelListParams) =>
  request.get<PageResult<ChannelItem>>(CHANNELS, params, listOptions);

export const getChannelDetail = (id: ChannelId) => request.get<ChannelItem>(`${CHANNELS}/${pathSegment(id)}`);

export const getChannelReports = (params: ChannelReportsParams) =>
  request.get<PageResult<ReportRecord>>(`${CHANNELS}/reports/search`, params, listOptions);

export const subscribeChannel = (body: { channel_id: ChannelId }, errorToast?: string | null) =>
  request.post<unknown>(`${CHANNELS}/subscribe`, body, { errorToast });

export const unsubscribeChannel = (id: ChannelId, errorToast?: string | null) =>
  request.delete<unknown>(`${CHANNELS}/unsubscribe/${pathSegment(id)}`, { errorToast });

export const getPopularChannels = (params: Record<string, unknown> = {}) =>
  request.get<PageResult<ChannelItem>>(`${CHANNELS}/popular`, params, listOptions);

export const getChannelWithReport = (params: Record<string, unknown> = {}) =>
  request.get<PageResult<ChannelItem>>(`${CHANNELS}/list/with-latest-reports`, params, listOptions);

export const getMyChannels = (params: Record<string, unknown> = {}) =>
  request.get<PageResult<ChannelItem>>(`${CHANNELS}/subscriptions/list`, params, listOptions);
