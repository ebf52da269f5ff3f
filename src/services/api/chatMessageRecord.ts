import { isRecord, textOrNull, type WireRecord } from '../wire';
import {
  MessagePriority,
  MessageType,
  SenderRole,
  type ChatMessageExtraData,
  type ChatMessageRecord,
} from './chatMessages';

const MESSAGE_TYPES: readonly string[] = Object.values(MessageType);
const SENDER_ROLES: readonly string[] = Object.values(SenderRole);
const PRIORITIES: readonly string[] = Object.values(MessagePriority);

const knownOf = <T extends string>(known: readonly string[], value: unknown): T | undefined => {
  const text = textOrNull(value);
  return text !== null && known.includes(text) ? (text as T) : undefined;
};

/** The optional text fields of the record that hold a text or a number, as text; the others are left out. */
function optionalTexts<Field extends string>(record: WireRecord, fields: readonly Field[]) {
  const texts: Partial<Record<Field, string>> = {};
  for (const field of fields) {
    const text = textOrNull(record[field]);
    if (text !== null) texts[field] = text;
  }
  return texts;
}

/** The attachments that are records, and the file name when it is a text; the other fields as they came. */
function readExtraData(value: unknown): ChatMessageExtraData {
  const extra = isRecord(value) ? value : {};
  const { files, file_name: fileName, ...rest } = extra;
  const name = textOrNull(fileName);
  return {
    ...rest,
    files: Array.isArray(files) ? files.filter(isRecord) : [],
    ...(name === null ? {} : { file_name: name }),
  } as ChatMessageExtraData;
}

const OPTIONAL_TEXTS = [
  'raw_content',
  'highlighted_content',
  'username',
  'avatar_url',
  'sync_status',
  'storage_path',
  'file_url',
] as const;

/**
 * One chat message from the server with every field the screens draw of the type they draw it as: texts (numbers
 * as their text), a known type (else "TEXT") and sender role (else "OTHER"), the camel spellings folded into the
 * snake ones. Null for anything without an id of text or number.
 */
export function readChatMessage(value: unknown): ChatMessageRecord | null {
  if (!isRecord(value)) return null;
  const id = textOrNull(value.message_id);
  if (id === null || id === '') return null;
  const priority = knownOf<MessagePriority>(PRIORITIES, value.priority);
  const senderName = textOrNull(value.sender_name) ?? textOrNull(value.senderName);
  return {
    message_id: id,
    conversation_id: textOrNull(value.conversation_id) ?? '',
    message_type: knownOf<MessageType>(MESSAGE_TYPES, value.message_type) ?? MessageType.Text,
    content: textOrNull(value.content) ?? '',
    timestamp: textOrNull(value.timestamp) ?? '',
    sender_role:
      knownOf<SenderRole>(SENDER_ROLES, value.sender_role) ??
      knownOf<SenderRole>(SENDER_ROLES, value.senderRole) ??
      SenderRole.Other,
    extra_data: readExtraData(value.extra_data ?? value.extraData),
    ...optionalTexts(value, OPTIONAL_TEXTS),
    ...(priority === undefined ? {} : { priority }),
    ...(senderName === null ? {} : { sender_name: senderName }),
  };
}
