import type { ImagePickerAsset } from 'expo-image-picker';

import { pickExpoPhotos, takeExpoPhoto, type AssetReader } from './attachmentPhotos';
import { launchExpoImageLibrary } from './expoImagePicker';
import type { LaunchImageLibrary, PhotoPicker } from './types';
import { copyBrowserFile } from '../file-system/index.web';

export * from './types';

// The browser picks from its file dialog; a scaled-down copy is a data address, whose size the picker cannot tell.
export const launchImageLibrary: LaunchImageLibrary = (options) =>
  launchExpoImageLibrary(options, async () => undefined);

// The chosen file's bytes go into the caches folder, where reads, thumbnails and uploads find them. The browser has
// no library: the file's name and size stand for its place in it.
const readBrowserAsset: AssetReader = async (asset: ImagePickerAsset) => {
  const file = asset.file as File;
  const uri = await copyBrowserFile(file, 'ImagePicker');
  return {
    uri,
    fileName: file.name,
    mimeType: asset.mimeType ?? file.type,
    fileSize: file.size,
    libraryPath: `${file.name}:${file.size}`,
  };
};

export const takePhoto: PhotoPicker['takePhoto'] = () => takeExpoPhoto(readBrowserAsset);
export const pickPhotos: PhotoPicker['pickPhotos'] = (selectionLimit) =>
  pickExpoPhotos(selectionLimit, readBrowserAsset);
