import { useEffect, useMemo, useState } from 'react';

import { useFileDownloadStore } from '@/services/files';

import { storagePathName } from '../file-helpers/fileInfo';
import { DEFAULT_CACHE_EXPIRATION, getCachePath, isImage, isValidCache } from '../image-cache';
import type { AttachmentFile } from './types';

const NO_FLAGS: readonly boolean[] = [];

const isCachedImage = (file: AttachmentFile): file is AttachmentFile & { storage_path: string } =>
  isImage(file.mime_type) && Boolean(file.storage_path);

/** An image is downloaded when the image cache holds a file for its storage path younger than the cache's lifetime. */
function readImageFlags(files: readonly AttachmentFile[]): Promise<boolean[]> {
  return Promise.all(
    files.map((file) =>
      isCachedImage(file) ? isValidCache(getCachePath(file.storage_path), DEFAULT_CACHE_EXPIRATION) : false,
    ),
  );
}

/** A document is downloaded when the download folder lists its local name (a file without one never is). */
function isDownloadedDocument(file: AttachmentFile, downloadedFiles: readonly string[]): boolean {
  const localName = storagePathName(file.storage_path);
  return !isImage(file.mime_type) && localName !== '' && downloadedFiles.includes(localName);
}

/**
 * Per file, whether it is on the device: documents by the download folder's list (worked out again when that list
 * is scanned anew), images by the image cache (asked when the files change; false until it answers).
 */
export function useDownloadedFlags(files: readonly AttachmentFile[]): readonly boolean[] {
  const downloadedFiles = useFileDownloadStore((state) => state.downloadedFiles);
  const documentFlags = useMemo(
    () => files.map((file) => isDownloadedDocument(file, downloadedFiles)),
    [files, downloadedFiles],
  );

  const [imageFlags, setImageFlags] = useState({ files, flags: NO_FLAGS });
  useEffect(() => {
    if (!files.some(isCachedImage)) return undefined;
    let current = true;
    readImageFlags(files).then((flags) => current && setImageFlags({ files, flags }));
    return () => {
      current = false;
    };
  }, [files]);

  return useMemo(() => {
    const imagesKnown = imageFlags.files === files ? imageFlags.flags : NO_FLAGS;
    return files.map((file, index) => (isImage(file.mime_type) ? imagesKnown[index] : documentFlags[index]) ?? false);
  }, [files, documentFlags, imageFlags]);
}
