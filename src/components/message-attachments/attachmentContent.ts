import { isPlainObject } from 'es-toolkit';

/** The content of a message that carries exactly one file and no text. */
export interface AttachmentContent {
  type: 'image' | 'file';
  /** The file's storage path. */
  url: string;
  /** A label in the sender's language at the time of sending ("图片消息", "File Message"). */
  description: string;
}

/** The record in a parsed message content, or null when the content is none; never throws. */
export function toAttachmentContent(json: unknown): AttachmentContent | null {
  if (!isPlainObject(json)) return null;
  const { type, url, description } = json as Record<string, unknown>;
  if ((type !== 'image' && type !== 'file') || typeof url !== 'string' || url === '') return null;
  return { type, url, description: typeof description === 'string' ? description : '' };
}
