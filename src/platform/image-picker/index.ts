/*
 * Connects the shared Expo picking code to the device by supplying its file measurer and its
 * attachment reader. Photos come back through those helpers.
 */
import { getPathInfo } from '../file-system';
import { requestAndroidPermission } from '../permissions';
import { pickExpoPhotos, readNativeAsset, takeExpoPhoto } from './attachmentPhotos';
import { launchExpoImageLibrary } from './expoImagePicker';
import { filePathOf, type LaunchImageLibrary, type PhotoPicker } from './types';

export * from './types';

async function fileSizeOf(uri: string): Promise<number | undefined> {
  const path = filePathOf(uri);
  if (!path) return undefined;
  const info = await getPathInfo(path);
  return info.exists ? info.size : undefined;
}

export const launchImageLibrary: LaunchImageLibrary = (options) => launchExpoImageLibrary(options, fileSizeOf);

export const takePhoto: PhotoPicker['takePhoto'] = async () => {
  // A refusal returns here, before the camera opens.
  if (!(await requestAndroidPermission('CAMERA'))) return { photos: [], error: 'permission' };
  return takeExpoPhoto(readNativeAsset);
};

export const pickPhotos: PhotoPicker['pickPhotos'] = (selectionLimit) =>
  pickExpoPhotos(selectionLimit, readNativeAsset);
