import { request } from '../http';
import { serializeQuery } from './query';
import type { PageResult } from './types';

export interface ResourceRecord {
  id?: number | string;
  url?: string;
  name?: string;
  tags?: string[];
  [field: string]: unknown;
}

/** Preset resources, such as the avatars offered at onboarding; a list value repeats its key in the query. */
export const getResourceList = (params: Record<string, unknown>) =>
  request.get<PageResult<ResourceRecord>>('/api/v1/sys/resources/resources', params, {
    paramsSerializer: serializeQuery,
  });
