import { t } from '@/foundation/i18n';
import {
  MessagePriority,
  MessageType,
  type ChatMessageRecord,
  type OutgoingChatMessage,
} from '@/services/api/chatMessages';
import type { UploadFileSchema } from '@/services/files';
import { isRecord } from '@/services/wire';

/** Where the send of a conversation entry stands on this device; an entry without one counts as sent. */
export const MessageStatus = {
  Sending: 'sending',
  Sent: 'sent',
  Failed: 'failed',
} as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

/** One entry of the report conversation: a stored report, one still being sent from here, or the greeting. */
export interface LocalReportMessage extends Pick<
  ChatMessageRecord,
  'message_id' | 'conversation_id' | 'message_type' | 'content'
> {
  /** The server's UTC text; the local creation time of an entry made on this device. */
  timestamp: string | Date;
  priority?: MessagePriority;
  extra_data?: { files?: UploadFileSchema[] };
  status?: MessageStatus;
  /** Of an entry sent from here: the local address of each attachment, "" for one that is no image. */
  tmpImageUris?: string[];
}

/** What the input bar hands over for one send. */
export interface ComposedReport {
  /** Trimmed; empty when only attachments go out. */
  content: string;
  priority: MessagePriority;
  extra_data: { files: UploadFileSchema[] };
  message_type?: MessageType;
}

/** The body of one send. */
export type OutgoingReportMessage = OutgoingChatMessage & {
  priority: MessagePriority;
  extra_data: { files: UploadFileSchema[] };
};

export const SYSTEM_MESSAGE_ID = 'system-1';

/** The greeting for a user who has not reported yet; never sent. */
export const SYSTEM_MESSAGE: LocalReportMessage = {
  message_id: SYSTEM_MESSAGE_ID,
  conversation_id: SYSTEM_MESSAGE_ID,
  message_type: MessageType.System,
  content: t('systemMessage.content', 'report-assistant'),
  timestamp: new Date(),
  status: MessageStatus.Sent,
};

const isImageType = (mimeType: string | undefined) => (mimeType ?? '').startsWith('image/');

/** The content of a message that is one attachment alone, as the attachment views read it back. */
function attachmentJson(file: UploadFileSchema): string {
  const image = isImageType(file.mime_type);
  return JSON.stringify({
    type: image ? 'image' : 'file',
    url: file.storage_path,
    description: t(image ? 'message.imageMessage' : 'message.fileMessage', 'report-assistant'),
  });
}

/** The record a report goes out as: its type, and its content where an attachment alone stands for it. */
export function processMessageData(
  report: ComposedReport & Partial<Omit<OutgoingChatMessage, 'message_type'>>,
  imageUris?: string[],
): [OutgoingReportMessage] {
  const { message_type, ...fields } = report;
  const files = report.extra_data?.files ?? [];
  const hasText = report.content.trim().length > 0;
  const withUris = imageUris === undefined ? {} : { tmpImageUris: imageUris };
  if (hasText) return [{ ...fields, ...withUris, message_type: MessageType.Text }];
  const [only] = files;
  if (only && files.length === 1) {
    const type = isImageType(only.mime_type) ? MessageType.Image : MessageType.File;
    return [{ ...fields, ...withUris, message_type: type, content: attachmentJson(only) }];
  }
  if (files.length > 1) return [{ ...fields, ...withUris, message_type: MessageType.File, content: '' }];
  return [{ ...fields, message_type: message_type ?? MessageType.Text }];
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const randomChars = (count: number) =>
  Array.from({ length: count }, () => ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)]).join('');

export const TEMP_ID_PREFIX = 'fakeId-';

/** The ids of an entry whose send has not been answered yet. */
export function drawTemporaryIds(): { idPrefix: string; conversationId: string } {
  return { idPrefix: `${TEMP_ID_PREFIX}${randomChars(5)}-`, conversationId: `fakeGroupId-${randomChars(5)}` };
}

export const isTemporaryId = (messageId: string) => messageId.startsWith(TEMP_ID_PREFIX);

/** Whether a stored record is whole enough to be shown: an id and a known type. */
export function toLocalMessage(record: unknown): LocalReportMessage | null {
  if (typeof record !== 'object' || record === null) return null;
  const fields = record as Partial<ChatMessageRecord> & Record<string, unknown>;
  if (typeof fields.message_id !== 'string' && typeof fields.message_id !== 'number') return null;
  const extra = isRecord(fields.extra_data) ? fields.extra_data : {};
  // the attachment views take files of missing fields, but not entries that are no records
  const files = Array.isArray(extra.files)
    ? extra.files.filter((file): file is UploadFileSchema => isRecord(file))
    : [];
  return {
    ...(fields as object),
    message_id: String(fields.message_id),
    conversation_id: typeof fields.conversation_id === 'string' ? fields.conversation_id : '',
    message_type: Object.values(MessageType).includes(fields.message_type as MessageType)
      ? (fields.message_type as MessageType)
      : MessageType.Text,
    content: typeof fields.content === 'string' ? fields.content : '',
    timestamp: typeof fields.timestamp === 'string' ? fields.timestamp : '',
    priority: Object.values(MessagePriority).includes(fields.priority as MessagePriority) ? fields.priority : undefined,
    extra_data: { ...extra, files },
  };
}
