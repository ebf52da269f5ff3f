import { useDebounceFn } from 'ahooks';

import { t } from '@/foundation/i18n';
import { openDocument } from '@/platform/document-viewer';
import { isRunning, lastSegment, useFileDownloadStore } from '@/services/files';

import { genFileInfoByFileItem } from '../file-helpers/fileInfo';
import { isImage } from '../image-cache';
import { Toast } from '../kit';
import { isDisplayableUri } from './displayable';
import type { AttachmentFile, AttachmentMessage } from './types';
import { useFetchImages } from './useFetchImages';

const PRESS_GAP_MS = 500;

export interface FileOperateOptions {
  message: AttachmentMessage | null | undefined;
  /** Receives the drawable address of a full image; callers show it in the image viewer. */
  onPressImage?: (uri: string) => void;
}

async function openDownloaded(localName: string, mimeType: string) {
  const { absolutePath } = useFileDownloadStore.getState().getLocalFilePath(localName);
  try {
    await openDocument(absolutePath, mimeType);
  } catch (error) {
    console.log('[FileOperate] 无法打开文件:', error);
    Toast.info(t('file.cannotOpenFile', 'view-report'));
  }
}

async function download(downloadUrl: string, localName: string) {
  const store = useFileDownloadStore.getState();
  // A download already under way goes on by itself; a second press neither starts another nor reports a failure.
  if (isRunning(store.downloadTasks.get(lastSegment(downloadUrl)))) return;
  try {
    await store.downloadFile(downloadUrl, localName);
    Toast.success(t('file.downloadSuccess', 'view-report'));
  } catch {
    Toast.fail(t('file.downloadFailed', 'view-report'));
  }
}

/**
 * What a press on an attachment does: an image whose picture shows opens in full; a downloaded document opens in the
 * system's viewer; any other file downloads (and opens on the next press). A press less than 500 ms after the
 * previous one is ignored.
 */
export function useFileOperate({ message, onPressImage }: FileOperateOptions) {
  const { images, loadOriginalImage } = useFetchImages(message);

  const press = async (index: number, file: AttachmentFile) => {
    const picture = images[index];
    if (isImage(file.mime_type) && picture && isDisplayableUri(picture.uri)) {
      try {
        onPressImage?.(await loadOriginalImage(picture.originPath));
      } catch (error) {
        console.log('[FileOperate] 图片加载失败:', error);
      }
      return;
    }
    const [downloadUrl, localName] = genFileInfoByFileItem(file);
    if (useFileDownloadStore.getState().isFileDownloaded(localName)) {
      await openDownloaded(localName, file.mime_type ?? '');
      return;
    }
    await download(downloadUrl, localName);
  };

  const { run } = useDebounceFn(
    (index: number, file: AttachmentFile) => {
      void press(index, file);
    },
    { wait: PRESS_GAP_MS, leading: true, trailing: false },
  );

  return { images, loadOriginalImage, handleFilePress: run };
}
