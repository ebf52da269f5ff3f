import { Toast } from '@/components/kit';
import { getCurrentLanguage } from '@/foundation/i18n';
import { deletePath, downloadToFile, getCacheDirectory, getPathInfo } from '@/platform/file-system';
import { requestMediaImagesPermission } from '@/platform/permissions';
import { savePhotoToAlbum } from '@/platform/photo-album';
import { randomUUID } from '@/platform/random';

import { ALBUM_TEXTS } from '../../texts';

/** The photo album that saved pictures go to. */
export const ALBUM_NAME = 'Qelmo';
const FILE_SCHEME = 'file://';

const STORAGE_RATIONALE = {
  title: ALBUM_TEXTS.permissionTitle,
  message: ALBUM_TEXTS.permissionMessage,
  buttonPositive: ALBUM_TEXTS.permissionAllow,
  buttonNegative: ALBUM_TEXTS.permissionDeny,
};

async function hasStoragePermission(): Promise<boolean> {
  try {
    return await requestMediaImagesPermission('save', STORAGE_RATIONALE);
  } catch (error) {
    console.error('请求存储权限失败:', error);
    return false;
  }
}

async function downloadImage(url: string, target: string): Promise<void> {
  try {
    const { status } = await downloadToFile(url, target, { headers: { Lang: getCurrentLanguage('language') } });
    if (status !== 200) throw new Error(`下载失败: HTTP ${status}`);
  } catch (error) {
    console.error('下载图片失败:', error);
    throw new Error(ALBUM_TEXTS.downloadFailed);
  }
}

async function storeInAlbum(path: string): Promise<void> {
  try {
    await savePhotoToAlbum(path.startsWith(FILE_SCHEME) ? path : `${FILE_SCHEME}${path}`, ALBUM_NAME);
  } catch (error) {
    console.error('保存图片到相册失败:', error);
    throw new Error(ALBUM_TEXTS.saveFailed);
  }
}

async function removeTemporaryFile(path: string): Promise<void> {
  try {
    if ((await getPathInfo(path)).exists) await deletePath(path);
  } catch (error) {
    console.error('清理临时文件失败:', error);
  }
}

const tellFailure = (error: unknown) => Toast.info(error instanceof Error ? error.message : ALBUM_TEXTS.failed);

/** Saves the image at the web address into the album; the outcome is told by a toast. Never rejects. */
export async function saveImageToAlbum(url: string): Promise<boolean> {
  if (!(await hasStoragePermission())) {
    Toast.info(ALBUM_TEXTS.permissionRefused);
    return false;
  }
  const temporary = `${getCacheDirectory()}/${randomUUID()}.jpg`;
  try {
    await downloadImage(url, temporary);
    await storeInAlbum(temporary);
    Toast.info(ALBUM_TEXTS.saved);
    return true;
  } catch (error) {
    tellFailure(error);
    return false;
  } finally {
    await removeTemporaryFile(temporary);
  }
}

/** Saves an image file of the device into the album; the file stays where it is. Never rejects. */
export async function saveLocalImageToAlbum(path: string): Promise<boolean> {
  if (!(await hasStoragePermission())) {
    Toast.info(ALBUM_TEXTS.permissionRefused);
    return false;
  }
  try {
    await storeInAlbum(path);
    Toast.info(ALBUM_TEXTS.saved);
    return true;
  } catch (error) {
    tellFailure(error);
    return false;
  }
}
