/*
 * Reads chat records whose content may be words or JSON of several shapes, and gives the display
 * code plain values: text, sender, reply, file and picture. The functions are pure apart from
 * normalizeImageUri, which reads the server address at each call. readJsonObject is the common
 * entry to JSON and answers null rather than throwing, so each caller has its own fallback.
 * segmentTextOf comes first for a segment, and its result is then given to the reply, file and
 * markdown picture readers.
 */
import { AppConfig } from '@/foundation/config/appConfig';
import type { ChatMessageExtraData, ChatMessageRecord } from '@/services/api/chatMessages';
import { textOrNull } from '@/services/wire';

type JsonRecord = Record<string, unknown>;

/**
 * Upper case only, because isLeftSide raises the role before looking it up. A role not listed
 * here, or none, goes to the right.
 */
const LEFT_ROLES = new Set(['USER', 'CLIENT', 'VISITOR', 'GUEST', 'BOT', 'OTHER']);
const PICTURE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp']);
/**
 * The keys are lower case to match the lowered extension. Pictures are absent because
 * guessMimeTypeByFileName deals with them first.
 */
const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  md: 'text/markdown',
};
/**
 * This one list gives both the keys of ReplyStructure and the fields hasReplyField tests, so a new
 * reply field is added here.
 */
const REPLY_FIELDS = [
  'parent_content',
  'parent_extra_data',
  'parent_sender_name',
  'parent_chat_message_id',
  'sub_content',
  'sub_extra_data',
] as const;

/** A markdown picture: ![alt](address "title"); the address is group 1. */
export const MARKDOWN_PICTURE = /!\[[^\]]*\]\(([^\s)]+)(?:\s+"[^"]*")?\)/g;
/** "@" and a name that ends at white space, another "@" or punctuation. */
export const MENTION = /(@[^\s@,.!?:;()[\]{}<>，。！？、：；（）【】]+)/;

/**
 * The values stay unknown because they may come straight from parsed JSON; check their type before
 * use.
 */
export type ReplyStructure = Partial<Record<(typeof REPLY_FIELDS)[number], unknown>>;

export interface FileMessage {
  url: string;
  fileName: string;
  description: string;
  mimeType: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Only undefined, null and the empty text are absent; 0 and false count as present.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The JSON object a text holds; none for any other JSON or text that is no JSON. */
export function readJsonObject(text: unknown): JsonRecord | null {
  if (!isText(text) || text === '') return null;
  try {
    // Valid JSON that is an array, a number or null is refused too, so callers can read fields
    // without a further check.
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

export const isLeftSide = (role: unknown) => isText(role) && LEFT_ROLES.has(role.toUpperCase());

/** The snake spelling when it is not empty, else the camel one. */
export function senderOf(message: ChatMessageRecord) {
  return {
    role: message.sender_role || message.senderRole,
    name: message.sender_name || message.senderName || '',
  };
}

/** The first of `content`, `highlighted_content`, `raw_content` that is there. */
export const baseTextOf = (message: ChatMessageRecord) =>
  message.content ?? message.highlighted_content ?? message.raw_content ?? '';

/** The message JSON: read from `content`, or from `raw_content` when there is no content. */
export const messageJsonOf = (message: ChatMessageRecord) => readJsonObject(message.content ?? message.raw_content);

/**
 * Opens one level of JSON and returns the text in it, or the input unchanged when there is none to
 * find. A value that is not a text gives an empty text.
 */
export function normalizeReplyText(text: unknown): string {
  if (!isText(text) || text === '') return '';
  if (!text.trim().startsWith('{')) return text;
  const json = readJsonObject(text.trim());
  if (!json) return text;
  const sub = json.sub_content;
  // The first field that is a text wins, even an empty one: {"content":"","text":"x"} gives "" and
  // not "x".
  const found = [json.content, sub, isRecord(sub) ? sub.content : undefined, json.text].find(isText);
  return found ?? text;
}

/** The text a segment shows, from its own text and its message JSON. */
export function segmentTextOf(message: ChatMessageRecord): string {
  const base = baseTextOf(message);
  const json = messageJsonOf(message);
  if (!json) return base;
  // view_text ends the search even when it is empty.
  if (isText(json.view_text)) return json.view_text;
  const payload = isRecord(json.payload) ? json.payload : undefined;
  // A default record with a payload is settled here: its content and sub_content are not
  // consulted, and without a payload text the base text is returned.
  if (json.type === 'default' && json.payload !== undefined) return isText(payload?.text) ? payload.text : base;
  const sub = json.sub_content;
  // Each candidate is opened once more, so a sub_content of '{"content":"x"}' yields "x". Fields
  // of another type become empty texts and are filtered out, which lets the next one in order win.
  const candidates = [
    normalizeReplyText(sub),
    normalizeReplyText(isRecord(sub) ? sub.content : undefined),
    normalizeReplyText(json.content),
    normalizeReplyText(json.text),
  ].filter((text) => text !== '');
  const found = candidates[0] ?? (isText(payload?.text) ? payload.text : undefined);
  if (found !== undefined) return found;
  // a picture message without words shows its picture only; its description, when any, stands under it
  if (pictureOfJson(json)) return isText(json.description) ? json.description : '';
  // JSON with no known text is returned as it stands. parseFileMessage depends on this to
  // recognise a file message from the segment's text.
  return base;
}

export function removeTimestampPrefix(name: string): string {
  return name.replace(/^(?:\d+_)+/, '');
}

export function guessMimeTypeByFileName(fileName: string): string {
  // A name without a dot is taken whole as the extension, so "md" gives text/markdown. Among the
  // pictures only jpg needs its own case, since its type is called image/jpeg.
  const dot = fileName.lastIndexOf('.');
  const extension = (dot === -1 ? fileName : fileName.slice(dot + 1)).toLowerCase();
  if (PICTURE_EXTENSIONS.has(extension)) return extension === 'jpg' ? 'image/jpeg' : `image/${extension}`;
  // own fields only: a file named "x.constructor" must not find the object's prototype
  return (Object.hasOwn(MIME_TYPES, extension) && MIME_TYPES[extension]) || 'application/octet-stream';
}

/**
 * decodeURIComponent throws on a malformed escape such as "%E0%A4%A"; the name is then shown
 * undecoded.
 */
function decodeKept(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseFileMessage(text: unknown, extraData?: ChatMessageExtraData | null): FileMessage | null {
  if (!isText(text) || !text.startsWith('{')) return null;
  const json = readJsonObject(text);
  if (!json || json.type !== 'file') return null;
  // an address is a text or a number; a record's conversion to text may throw
  const url = textOrNull(json.url);
  if (!url) return null;
  // The name comes from extra_data, else from what follows the last slash of the address, else
  // from a fixed label when the address ends in a slash. Decoding comes before the digits are
  // removed, so an encoded prefix is caught as well: ".../1700000000_report.pdf" becomes
  // "report.pdf". The MIME type is guessed from the finished name.
  const named = isText(extraData?.file_name) && extraData.file_name !== '' ? extraData.file_name : '';
  const fileName = removeTimestampPrefix(decodeKept(named || url.slice(url.lastIndexOf('/') + 1) || '未知文件'));
  return {
    url,
    fileName,
    description: isText(json.description) ? json.description : '',
    mimeType: guessMimeTypeByFileName(fileName),
  };
}

const hasReplyField = (record: ReplyStructure) => REPLY_FIELDS.some((field) => isPresent(record[field]));

/**
 * Looks for a reply in the text first and in extra_data second. A reply found in JSON is the whole
 * parsed object with unchecked values, while one built from extra_data holds just the six reply
 * fields, its parent fields being texts or undefined.
 */
export function parseNestedMessage(text: unknown, extraData?: ChatMessageExtraData | null): ReplyStructure | null {
  if (isText(text) && text.startsWith('{')) {
    const json = readJsonObject(text);
    if (json && hasReplyField(json)) return json;
  }
  if (!extraData) return null;
  const textOf = (value: unknown) => (isText(value) ? value : undefined);
  const built: ReplyStructure = {
    parent_content: textOf(extraData.parent_content),
    parent_extra_data: textOf(extraData.parent_extra_data),
    parent_sender_name: textOf(extraData.parent_sender_name),
    parent_chat_message_id: textOf(extraData.parent_chat_message_id),
    sub_content: extraData.sub_content,
    sub_extra_data: extraData.sub_extra_data,
  };
  return hasReplyField(built) ? built : null;
}

export function normalizeImageUri(text: unknown): string | null {
  if (!isText(text) || text.trim() === '') return null;
  const trimmed = text.trim();
  if (/^https?:\/\//.test(trimmed)) return trimmed;
  // This test must stand before the next one, which would also match "//h/c.png" and put the
  // server address in front of a host. Any other form, such as "a/b.png", is returned trimmed but
  // otherwise as it is.
  if (trimmed.startsWith('//')) return `https:${trimmed}`;
  if (trimmed.startsWith('/')) return `${AppConfig.SERVER_URL}${trimmed}`;
  return trimmed;
}

/**
 * Without a dot the result is empty and matches no picture extension, unlike in
 * guessMimeTypeByFileName, where the whole name counts.
 */
const extensionOf = (name: unknown) =>
  isText(name) && name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';

export function getImageFromMessageLike(record: JsonRecord | null | undefined): string | null {
  if (!record) return null;
  // The first of these fields that is a text settles the answer, so a blank storage_path gives
  // null without file_url being tried.
  if (isText(record.storage_path)) return normalizeImageUri(record.storage_path);
  if (isText(record.file_url)) return normalizeImageUri(record.file_url);
  const extra = isRecord(record.extra_data) ? record.extra_data : isRecord(record.extraData) ? record.extraData : null;
  if (extra && Array.isArray(extra.files)) {
    const picture = extra.files.filter(isRecord).find((file) => {
      if (isText(file.mime_type) && file.mime_type.startsWith('image/')) return true;
      // The MIME type is asked first; failing that, the extension of file_name, or of storage_path
      // when there is no name.
      return PICTURE_EXTENSIONS.has(extensionOf(isText(file.file_name) ? file.file_name : file.storage_path));
    });
    // Once a picture file is found the search ends, even if it has no storage_path and the answer
    // is null.
    if (picture) return isText(picture.storage_path) ? normalizeImageUri(picture.storage_path) : null;
  }
  if (isText(record.content) && record.content.startsWith('{')) {
    const json = readJsonObject(record.content);
    // The first text among the three is taken; if it is empty, the result is null and the later
    // ones are not tried.
    const found = json && [json.url, json.file_url, json.storage_path].find(isText);
    if (found) return normalizeImageUri(found);
  }
  return null;
}

/**
 * Two JSON shapes carry a picture: type with url, and file_type with file_url. The address is
 * returned raw, and singlePictureOf completes it.
 */
function pictureOfJson(json: JsonRecord | null): string | null {
  if (json?.type === 'image' && isText(json.url) && json.url !== '') return json.url;
  if (json?.file_type === 'image' && isText(json.file_url) && json.file_url !== '') return json.file_url;
  return null;
}

/**
 * matchAll needs the pattern's global flag and works on a copy of it, so the shared pattern keeps
 * no position between calls.
 */
export const markdownPicturesOf = (text: string) => [...text.matchAll(MARKDOWN_PICTURE)].map((match) => match[1] ?? '');

/** The one picture a segment shows by itself: the JSON's picture, else the first markdown picture. */
export function singlePictureOf(json: JsonRecord | null, markdownPictures: readonly string[]): string | null {
  // With neither kind of picture the argument is undefined, which normalizeImageUri turns into
  // null.
  return normalizeImageUri(pictureOfJson(json) ?? markdownPictures[0]);
}

/** The text without its markdown pictures, tidied so that no empty lines stay where they stood. */
export const withoutPictures = (text: string) =>
  text
    .replace(MARKDOWN_PICTURE, '')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
