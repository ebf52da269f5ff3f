import { readBase64Address } from '@/platform/file-system';
import { uploadFile, type UploadFileSchema } from '@/services/files';
import { ChunkUploader } from '@/services/files/chunkUploader';
import { compressImageLimit } from '@/services/files/compressImage';

import { isImage } from '../image-cache';
import type { PickedFile } from './types';

// An image goes whole, as one data address of the picked type, also when it was re-encoded; no failure toast.
async function uploadImage(entry: PickedFile): Promise<unknown> {
  const source = (await compressImageLimit(entry.uri))?.path ?? entry.uri;
  const content = await readBase64Address(source);
  return uploadFile({ file: `data:${entry.type};base64,${content}`, filename: entry.name }, null);
}

/**
 * The stored file's record in a reply, by the rules of the record's schema. Written out here rather than read
 * through the schema: the schema library would otherwise be shared by this strip's screens and the sign-in screens,
 * and the bundler then loads what two lazy screens share at start-up.
 */
function storedFileOf(reply: unknown): UploadFileSchema | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { storage_path, file_name, file_size, mime_type } = reply as Record<string, unknown>;
  if (
    typeof storage_path !== 'string' ||
    typeof file_name !== 'string' ||
    typeof file_size !== 'number' ||
    !Number.isFinite(file_size)
  ) {
    return undefined;
  }
  return { storage_path, file_name, file_size, mime_type: typeof mime_type === 'string' ? mime_type : '' };
}

/** Uploads one attachment: images whole, every other file in chunks. The stored file's record, or nothing. */
export async function uploadPickedFile(entry: PickedFile): Promise<UploadFileSchema | undefined> {
  const reply = isImage(entry.type) ? await uploadImage(entry) : await new ChunkUploader(entry.uri, entry.name).start();
  return storedFileOf(reply);
}
