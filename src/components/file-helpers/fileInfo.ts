import { genId } from '@/foundation/helpers';
import { getUrlByStoragePath, type UploadFileSchema } from '@/services/files';

/** [download URL, name in the download folder] of a stored file. */
export type FileInfo = [downloadUrl: string, localName: string];

/** The text after the last "/" of a storage path, as it stands. */
export function storagePathName(storagePath: string | undefined): string {
  const path = storagePath ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Where a stored file downloads from and the name it gets locally: its storage path's last segment. A record
 * without one gets a new random name on every call, so such a file never counts as downloaded.
 */
export function genFileInfoByFileItem(file: Partial<UploadFileSchema>): FileInfo {
  const downloadUrl = getUrlByStoragePath(file.storage_path ?? '');
  const name = storagePathName(file.storage_path);
  return [downloadUrl, name === '' ? `${genId(6)}_${file.file_name ?? ''}` : name];
}
