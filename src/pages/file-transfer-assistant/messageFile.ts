import type { ChatMessageRecord } from '@/services/api/chatMessages';
import type { UploadFileSchema } from '@/services/files';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The message's file as its card draws it: the first entry of `extra_data.files` when that is a record, its fields
 * read tolerantly (a field of the wrong kind reads as empty), or nothing.
 */
export function messageFileOf(message: Pick<ChatMessageRecord, 'extra_data'>): UploadFileSchema | undefined {
  const files: unknown = message.extra_data?.files;
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const fields = first as Record<string, unknown>;
  return {
    storage_path: textOf(fields.storage_path),
    file_name: textOf(fields.file_name),
    file_size: typeof fields.file_size === 'number' ? fields.file_size : 0,
    mime_type: textOf(fields.mime_type),
  };
}

/** The text after the last "." of a file name in capitals, the whole name without one; empty when there is none. */
export function fileExtensionOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1).toUpperCase();
}
