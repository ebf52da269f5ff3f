import { request, type RequestConfig } from '../http';
import type { EventType } from '../streams';
import type { WireRecord } from '../wire';
import { pathSegment, serializeQuery } from './query';

export { Empty, summarizeSearchResults, type SummarizeSearchParams } from '../streams';

/** Nothing reads it; it names the two assistant kinds of the search server. */
export const AssistantType = {
  SourceConfig: 'source_config',
  KBAssistant: 'kb_assistant',
} as const;
export type AssistantType = (typeof AssistantType)[keyof typeof AssistantType];

const SAG_SEARCH_TIMEOUT_MS = 600_000;

export const getRecommendedQuestions = (params: { limit?: number }) =>
  request.get<{ id: string; question: string }[]>('/api/v1/search_assistant/suggestions/recommend/questions', params, {
    paramsSerializer: serializeQuery,
  });

export const searchEnginesRetrieve = (body: WireRecord) =>
  request.post<unknown>('/api/v1/search_assistant/search_engines/retrieve', body);

export const assistantSearch = (params: Record<string, unknown>) =>
  request.get<unknown>('/api/v1/assistant/assistant_search', params, { paramsSerializer: serializeQuery });

export interface SagSearchBody {
  keyword: string;
  /** Source config ids joined by ",". */
  source_config_ids?: string;
  config: { max_results: number };
}

export interface SourceEventRecord {
  source_type?: EventType | (string & {});
  [field: string]: unknown;
}

/** The slow retrieval over public information: it may take up to ten minutes unless the caller sets a time-out. */
export const sagSearch = (body: SagSearchBody, options?: RequestConfig) =>
  request.post<{ events: SourceEventRecord[] }>('/api/v1/search_assistant/search_engines/sag/search', body, {
    timeout: SAG_SEARCH_TIMEOUT_MS,
    ...options,
  });

export const getDocSections = (docId: string) =>
  request.get<unknown>(`/api/v1/search_assistant/search_engines/sag/documents/${pathSegment(docId)}/sections`);

/** Every section of a source article. */
export const getArticleSections = (articleId: string | number) =>
  request.get<WireRecord[]>(`/api/v1/information_source/article_section/article/${pathSegment(articleId)}/all`);

/** The display name of each entity type. */
export const getEntityTypeMappings = (params: Record<string, unknown> = {}) =>
  request.get<{ type: string; name: string }[]>(
    '/api/v1/information_source/entity_type/entity-types/mappings',
    params,
    {
      paramsSerializer: serializeQuery,
    },
  );
