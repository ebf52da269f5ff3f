import { request, type RequestConfig } from '../http';
import type { EventType } from '../streams';
import type { ChatMessageRecord } from './chatMessages';
import { pathSegment, serializeQuery } from './query';

/** An entity the server found in an event. */
export interface SourceEventEntity {
  entity_id?: string | number;
  entity_name?: string;
  entity_type?: string;
  weight?: number;
  entity_description?: string;
  relation_description?: string;
}

/** A section or message an event rests on; chats may name it by message id, in either spelling. */
export interface SourceEventReference {
  id?: string | number;
  message_id?: string | number;
  messageId?: string | number;
  source_message_id?: string | number;
  sourceMessageId?: string | number;
  timestamp?: string;
  created_time?: string;
  createdTime?: string;
  [field: string]: unknown;
}

/** An event the server found in an article or a group chat; every field may be missing. */
export interface SourceEvent {
  id?: string;
  title?: string;
  content?: string;
  summary?: string;
  /** A detail lookup may also answer "CONVERSATION" for a chat. */
  source_type?: EventType | 'CONVERSATION' | (string & {});
  /** "DELETED" once the source has been removed. */
  status?: 'DELETED' | (string & {});
  article_id?: string;
  article_url?: string;
  conversation_id?: string;
  document_name?: string;
  source_name?: string;
  source_config_name?: string;
  /** UTC, "YYYY-MM-DD HH:mm:ss". */
  start_time?: string;
  created_time?: string;
  entity_list?: SourceEventEntity[];
  references?: SourceEventReference[];
  [field: string]: unknown;
}

/** One section of an article, in article order. */
export interface ArticleSection {
  id?: string | number;
  chunk_id?: string | number | null;
  /** "IMAGE" for a picture; anything else is text. */
  type?: string;
  content?: string;
  raw_content?: string;
  image_url?: string;
  created_time?: string | null;
  updated_time?: string | null;
  /** Set on every section the merger returns. */
  isMerged?: boolean;
  /** Set on merged runs only: the id of every section of the run, in order. */
  mergedIds?: (string | number | undefined)[];
  [field: string]: unknown;
}

export interface PivotedEventsPage {
  items?: SourceEvent[];
  page?: number;
  total?: number;
  [field: string]: unknown;
}

export interface PivotedEventsQuery {
  page: number;
  size: number;
  /** The channel page sends `source_config_id`: its source configuration ids joined with ",". */
  data: { source_config_id?: string; [field: string]: unknown };
}

export interface ChatMessageQuery {
  conversation_id: string;
  /** ISO 8601 UTC. */
  start_time?: string;
  end_time?: string;
}

/** Views pass null as the error toast: a failed lookup shows nothing. */
export const getSourceEventDetail = (id: string, includeReferences: boolean, errorToast: RequestConfig['errorToast']) =>
  request.get<SourceEvent>(
    `/api/v1/information_source/source_event/events/${pathSegment(id)}`,
    { include_references: includeReferences ? 'true' : 'false' },
    { paramsSerializer: serializeQuery, errorToast },
  );

export const queryPivotedEvents = ({ page, size, data }: PivotedEventsQuery) =>
  request.post<PivotedEventsPage>('/api/v1/information_source/source_event/events/pivot-query', data, {
    params: { page, size },
    paramsSerializer: serializeQuery,
  });

/** The messages of one group chat, in the server's order. */
export const getChatMessage = (query: ChatMessageQuery) =>
  request.get<ChatMessageRecord[]>(
    '/api/v1/information_source/chat_message/messages/query',
    { ...query },
    {
      paramsSerializer: serializeQuery,
    },
  );

export const getArticleSection = (query: Record<string, unknown>) =>
  request.get<unknown>('/api/v1/information_source/article_section/query', query, {
    paramsSerializer: serializeQuery,
  });
