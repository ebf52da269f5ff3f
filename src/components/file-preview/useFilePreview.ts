import { useCallback } from 'react';

import { t } from '@/foundation/i18n';
import { navigate } from '@/foundation/navigation';
import { showFailToast } from '@/foundation/toast';
import { readUploadFile } from '@/services/files/uploadFileSchema';

import { ImageManager } from '../image-cache';
import { Toast } from '../kit';
import { ImageViewer } from '../overlays';

const FILE_PREVIEW_ROUTE = 'FileTransferAssistantFilePreview';

/** Pictures open in the viewer from the image cache; every other file goes to the preview screen. */
async function previewFile(value: unknown): Promise<void> {
  const file = readUploadFile(value);
  if (!file) {
    showFailToast(t('app.invalidFile', 'common'));
    return;
  }
  if (!file.mime_type.startsWith('image/') || !file.storage_path) {
    navigate(FILE_PREVIEW_ROUTE, { file });
    return;
  }
  const loadingToast = Toast.loading({ content: t('app.loading', 'common'), duration: 0 });
  let uri: string;
  try {
    uri = await ImageManager.loadImage(file.storage_path, { enableCache: true, priority: 1 });
  } catch {
    // the image cache has told what went wrong; the preview only gives up
    Toast.remove(loadingToast);
    return;
  }
  // one turn of the event loop, so that the toast has gone before the viewer opens over it
  await new Promise((resolve) => setTimeout(resolve, 0));
  Toast.remove(loadingToast);
  ImageViewer.show({ images: [uri] });
}

/** Previews a stored file's record; `preview` gives nothing back and never throws. */
export function useFilePreview() {
  const preview = useCallback((file: unknown) => {
    previewFile(file).catch((error: unknown) => console.log('[FilePreview] 预览失败:', error));
  }, []);
  return { preview };
}
