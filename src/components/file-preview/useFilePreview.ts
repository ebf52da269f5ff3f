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
  try {
    const uri = await ImageManager.loadImage(file.storage_path, { enableCache: true, priority: 1 });
    ImageViewer.show({ images: [uri] });
  } catch (error) {
    console.log('[FilePreview] 图片加载失败:', error);
  } finally {
    Toast.remove(loadingToast);
  }
}

/** Previews an uploaded file's record; never throws. */
export function useFilePreview() {
  const preview = useCallback((file: unknown) => {
    void previewFile(file);
  }, []);
  return { preview };
}
