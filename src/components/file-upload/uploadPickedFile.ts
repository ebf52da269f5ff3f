import { readBase64File, localPathOf } from '@/platform/file-system';
import { uploadFile, type UploadFileSchema } from '@/services/files';
import { ChunkUploader } from '@/services/files/chunkUploader';
import { compressImageLimit } from '@/services/files/compressImage';
import { readUploadFile } from '@/services/files/uploadFileSchema';

import { isImage } from '../image-cache';
import type { PickedFile } from './types';

// An image goes whole, as one data address of the picked type, also when it was re-encoded; no failure toast.
async function uploadImage(entry: PickedFile): Promise<unknown> {
  const source = (await compressImageLimit(entry.uri))?.path ?? entry.uri;
  const path = localPathOf(source);
  if (!path) throw new Error(`无法读取文件: ${source}`);
  const content = await readBase64File(path);
  return uploadFile({ file: `data:${entry.type};base64,${content}`, filename: entry.name }, null);
}

/** Uploads one attachment: images whole, every other file in chunks. The stored file's record, or nothing. */
export async function uploadPickedFile(entry: PickedFile): Promise<UploadFileSchema | undefined> {
  const reply = isImage(entry.type) ? await uploadImage(entry) : await new ChunkUploader(entry.uri, entry.name).start();
  return readUploadFile(reply);
}
