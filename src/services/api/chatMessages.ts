import { request } from '../http';
import type { WireRecord } from '../wire';
import { pathSegment, serializeQuery } from './query';
import type { PageResult } from './types';
import type { UploadFileSchema } from '../files/uploadFileSchema';

/** The kind of an information-source chat message. */
export const MessageType = {
  File: 'FILE',
  Image: 'IMAGE',
  System: 'SYSTEM',
  Text: 'TEXT',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** Who sent an information-source chat message. */
export const SenderRole = {
  Customer: 'CUSTOMER',
  Agent: 'AGENT',
  System: 'SYSTEM',
  Bot: 'BOT',
  Admin: 'ADMIN',
  Employee: 'EMPLOYEE',
  User: 'USER',
  Other: 'OTHER',
} as const;
export type SenderRole = (typeof SenderRole)[keyof typeof SenderRole];

/** The priority of a work report. */
export const MessagePriority = {
  Low: 'LOW',
  Medium: 'MEDIUM',
  High: 'HIGH',
} as const;
export type MessagePriority = (typeof MessagePriority)[keyof typeof MessagePriority];

/** One message of the work-report chat. */
export interface ChatMessageRecord {
  message_id: string;
  conversation_id: string;
  message_type: MessageType;
  /** For a message that is one image or one file: the JSON text {type "image" or "file", url, description}. */
  content: string;
  /** The content without markup, read where `content` is empty. */
  raw_content?: string;
  /** The content with the search terms marked, in search replies. */
  highlighted_content?: string;
  /** UTC send time. */
  timestamp: string;
  priority?: MessagePriority;
  sender_role: SenderRole;
  sender_name?: string;
  username?: string;
  avatar_url?: string;
  /** Ingestion state of a file-transfer message. */
  sync_status?: string;
  extra_data?: ChatMessageExtraData;
  /** Camel spellings some sources send; readers take the snake field first. */
  senderRole?: SenderRole | (string & {});
  senderName?: string;
  /** Read on the message a reply answers, to find its picture. */
  storage_path?: string;
  file_url?: string;
  extraData?: ChatMessageExtraData;
  /** Added by a caller: the pieces the server split this message into, drawn in one bubble. */
  mergedSegments?: ChatMessageRecord[];
}

/** Attachments, a file message's name and the reply fields of an information-source chat message. */
export interface ChatMessageExtraData {
  files?: UploadFileSchema[];
  file_name?: string;
  parent_content?: unknown;
  parent_extra_data?: unknown;
  parent_sender_name?: unknown;
  parent_chat_message_id?: unknown;
  sub_content?: unknown;
  sub_extra_data?: unknown;
  [field: string]: unknown;
}

export interface OutgoingChatMessage {
  content: string;
  message_type: MessageType;
  priority?: MessagePriority;
  extra_data?: { files: UploadFileSchema[] };
  /** A report sent from this device: the local address of each attachment, "" for one that is no image. */
  tmpImageUris?: string[];
  /** A report sent again carries its temporary id, conversation, creation time (ISO 8601) and "failed" state. */
  message_id?: string;
  conversation_id?: string;
  timestamp?: string;
  status?: string;
}

/** Page by `page` and `size`, or by cursor with `size`, `message_id` and `search_direction`. */
export interface ChatMessageListParams {
  page?: number;
  size?: number;
  message_id?: string;
  search_direction?: 'before' | 'after';
  /** On the authorized list: user ids joined by ",". */
  user_id?: string | number;
  start_date?: string;
  end_date?: string;
  keyword?: string;
}

export const sendChatMessage = (body: OutgoingChatMessage, errorToast?: string | null) =>
  request.post<ChatMessageRecord>('/api/v1/information_source/chat_message/messages/send', body, { errorToast });

export const deleteChatMessage = (messageId: string, errorToast?: string | null) =>
  request.delete<void>(`/api/v1/information_source/chat_message/messages/${pathSegment(messageId)}`, {
    errorToast,
  });

/** The user's own work reports. */
export const getUserMessages = (params: ChatMessageListParams) =>
  request.get<PageResult<ChatMessageRecord>>('/api/v2/information_source/chat_message/messages/my_reports', params, {
    paramsSerializer: serializeQuery,
  });

/** The work reports the user may read. */
export const getAuthorizedMessages = (params: ChatMessageListParams) =>
  request.get<PageResult<ChatMessageRecord>>('/api/v2/information_source/chat_message/messages/authorized', params, {
    paramsSerializer: serializeQuery,
  });

export const getLatestAuthorizedMessage = () =>
  request.get<ChatMessageRecord | null>('/api/v2/information_source/chat_message/messages/latest');

export const sendReportFeedback = (body: WireRecord) =>
  request.post<void>('/api/v1/information_source/source_report/reports_feedback', body);

/** The server flips the like; callers change their flag first and put it back when this fails. */
export const toggleReportLike = (reportId: string | number) =>
  request.post<void>(`/api/v1/information_source/report_interaction/${pathSegment(reportId)}/like`, {
    like_type: 'USER',
  });

/** The server flips the collect; callers change their flag first and put it back when this fails. */
export const toggleReportCollect = (reportId: string | number) =>
  request.post<void>(`/api/v1/information_source/report_interaction/${pathSegment(reportId)}/collect`, {
    collect_type: 'USER',
  });

export const getReportLikeStatus = (reportId: string | number) =>
  request.get<unknown>(`/api/v1/information_source/report_interaction/${pathSegment(reportId)}/like/status`, {
    like_type: 'USER',
  });

export const getReportLikeCount = (reportId: string | number) =>
  request.get<unknown>(`/api/v1/information_source/report_interaction/${pathSegment(reportId)}/like/count`);
