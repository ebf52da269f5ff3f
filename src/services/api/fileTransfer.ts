import { request } from '../http';
import type { ChatMessageRecord, MessageType } from './chatMessages';
import { pathSegment, serializeQuery } from './query';
import type { UploadFileSchema } from '../files/uploadFileSchema';

const MESSAGES = '/api/v1/information_source/chat_message/messages';

/** The server's ingestion state of a message the user sent to the file-transfer assistant. */
export const SyncTaskStatus = {
  Pending: 'PENDING',
  Parsing: 'PARSING',
  PendingRetry: 'PENDING_RETRY',
  Parsed: 'PARSED',
  Extracting: 'EXTRACTING',
  Completed: 'COMPLETED',
  ParseFailed: 'PARSE_FAILED',
  ExtractionFailed: 'EXTRACTION_FAILED',
  Failed: 'FAILED',
} as const;
export type SyncTaskStatus = (typeof SyncTaskStatus)[keyof typeof SyncTaskStatus];

/**
 * One page of the file-transfer conversation, oldest first: the newest page without a cursor, else the messages
 * just before or after the cursor message; filtered by keyword (hits carry `highlighted_content`), sender role or a
 * UTC time range.
 */
export interface FTSMessageQuery {
  size?: number;
  message_id?: string;
  search_direction?: 'before' | 'after';
  keyword?: string;
  sender_role?: string;
  start_time?: string;
  end_time?: string;
}

/** Only `items` is read; a page without it holds no messages. */
export interface FTSMessagePage {
  items?: ChatMessageRecord[];
}

export interface FTSOutgoingMessage {
  /** The trimmed text, or the file-message JSON text. */
  content: string;
  message_type: Extract<MessageType, 'TEXT' | 'FILE'>;
  /** File messages only: the one stored file. */
  extra_data?: { files: [UploadFileSchema] };
  /** The start of the sender's local day, as ISO-8601 UTC with milliseconds. */
  daily_start_time: string;
}

export interface FTSReportRequest {
  start_time: string;
  end_time: string;
  /** Hours. */
  time_range: number;
}

export interface FTSMonthQuery {
  year: number;
  /** 1 … 12. */
  month: number;
  /** The device's offset from UTC in hours, east positive; a fraction for zones such as UTC+5:30. */
  timezone_offset: number;
}

/** The day numbers of the asked month that hold messages of the user's conversation. */
export interface FTSMonthRecords {
  days_with_records?: number[];
}

const listOptions = { paramsSerializer: serializeQuery };

export const getMyFTSMessages = (params: FTSMessageQuery) =>
  request.get<FTSMessagePage>(`${MESSAGES}/my_reports_by_filetransfer`, params, listOptions);

export const sendFTSMessage = (body: FTSOutgoingMessage, errorToast?: string | null) =>
  request.post<unknown>(`${MESSAGES}/send_by_filetransfer`, body, { errorToast });

export const generateFTSReport = (body: FTSReportRequest) =>
  request.post<unknown>(`${MESSAGES}/generate_filetransfer_report`, body);

/** The id may come from outside (a located record), so it stays one path segment. */
export const deleteFTSMessage = (messageId: string) =>
  request.delete<unknown>(`${MESSAGES}/${pathSegment(messageId)}/filetransfer`);

export const getFTSAssistantId = () => request.get<unknown>('/api/v1/assistant/get/user-system-assistant');

export const getFTSReportDate = (params: FTSMonthQuery) =>
  request.get<FTSMonthRecords>(
    '/api/v1/information_source/chat_message/filetransfer/monthly-records',
    params,
    listOptions,
  );

/** The first message after the UTC time; an empty payload when there is none, which is no failure. */
export const getFirstFTSMessageAfterTime = (start_time: string) =>
  request.get<ChatMessageRecord | null | undefined | ''>(
    `${MESSAGES}/first_message_after_time`,
    { start_time },
    listOptions,
  );
