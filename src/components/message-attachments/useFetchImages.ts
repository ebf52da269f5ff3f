import { useEffect, useRef, useState } from 'react';

import { nextTick } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';

import { getThumbnailPath, ImageManager, isImage } from '../image-cache';
import { Toast } from '../kit';
import { isDisplayableUri } from './displayable';
import type { AttachmentFile, AttachmentImage, AttachmentMessage } from './types';

const NO_IMAGES: readonly AttachmentImage[] = [];

// getThumbnailPath keeps web, file and data addresses, but would put "_thumb" into a blob: address of the browser
// build's cache, so every drawable address is kept here.
const pictureOf = (uri: string) => (isDisplayableUri(uri) ? uri : getThumbnailPath(uri));

/** A report still being sent shows its pictures from the local files, without the image cache. */
function localPictures(message: AttachmentMessage | null | undefined): readonly AttachmentImage[] | undefined {
  const uris = message?.tmpImageUris;
  if (!message?.extra_data?.files?.length || !Array.isArray(uris)) return undefined;
  return uris.map((uri) => ({ originPath: uri, uri: pictureOf(uri) }));
}

/**
 * The pictures of a message's images through the image cache, in one batch, the first file first. Documents ask the
 * cache for nothing and get the empty text. A picture that failed comes back as its storage path, whose
 * thumbnail path is no drawable address.
 */
async function loadPictures(files: readonly AttachmentFile[]): Promise<AttachmentImage[]> {
  const pictureIndexes = files.flatMap((file, index) => (isImage(file.mime_type) && file.storage_path ? [index] : []));
  const loaded =
    pictureIndexes.length === 0
      ? []
      : await ImageManager.loadImages(
          pictureIndexes.map((index) => files[index]?.storage_path ?? ''),
          { enableCache: true, priority: 5 },
        );
  const byFile = new Map(pictureIndexes.map((fileIndex, position) => [fileIndex, loaded[position] ?? '']));
  return files.map((file, index) => ({
    originPath: file.storage_path ?? '',
    uri: pictureOf(byFile.get(index) ?? ''),
  }));
}

/**
 * A drawable address of the full image, behind a loading toast, once running interactions have finished: the path
 * itself when it is drawable, else its image-cache file (or the path, when loading failed). Loads ahead of waiting
 * pictures.
 */
export function loadOriginalImage(path: string): Promise<string> {
  const toast = Toast.loading({ content: t('loading', 'view-report'), duration: 0 });
  return new Promise<void>((resolve) => nextTick(resolve))
    .then(() => (isDisplayableUri(path) ? path : ImageManager.loadImage(path, { enableCache: true, priority: 1 })))
    .finally(() => Toast.remove(toast));
}

/**
 * The pictures of a message's attachments, loaded once when the hook mounts: later changes of the message do not
 * load them again. Empty until the batch answers.
 */
export function useFetchImages(message: AttachmentMessage | null | undefined) {
  const [images, setImages] = useState(() => localPictures(message) ?? NO_IMAGES);
  const mountedWith = useRef(message);

  useEffect(() => {
    const mounted = mountedWith.current;
    const files = mounted?.extra_data?.files;
    if (!Array.isArray(files) || files.length === 0 || localPictures(mounted)) return undefined;
    let current = true;
    loadPictures(files).then(
      (loaded) => current && setImages(loaded),
      (error: unknown) => console.log('批量加载图片失败:', error),
    );
    return () => {
      current = false;
    };
  }, []);

  return { images, loadOriginalImage };
}
