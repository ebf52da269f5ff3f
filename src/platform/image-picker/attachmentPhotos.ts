/*
 * Opens the camera or the photo library through Expo and turns the outcome into attached photos or
 * a named error. Both entry points share `visit`, which sorts the result, while the caller's
 * `AssetReader` decides how each asset is read.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { AttachedPhoto, PhotoPickResult } from './types';

// Expo tells a refused access and a device without a camera app by these codes, as the rejection's `code`.
const PERMISSION_CODES = new Set([
  'ERR_NO_PERMISSIONS',
  'ERR_MISSING_PERMISSION',
  'E_NO_PERMISSIONS',
  'ERR_USER_REJECTED_PERMISSIONS',
]);
const NO_CAMERA_CODES = new Set(['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'ERR_CAMERA_UNAVAILABLE']);

/**
 * An error without a code gives "undefined", which is in neither set, so it is rethrown.
 */
const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null ? String((error as { code?: unknown }).code) : '';

/** How an asset becomes an attached photo; the browser stand-in first moves the bytes into its caches folder. */
export type AssetReader = (asset: ImagePickerAsset) => Promise<AttachedPhoto>;

export const readNativeAsset: AssetReader = async (asset) => ({
  uri: asset.uri,
  fileName: asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
  mimeType: asset.mimeType ?? '',
  fileSize: asset.fileSize ?? 0,
  libraryPath: asset.assetId ?? '',
});

async function visit(open: () => Promise<ImagePickerResult>, readAsset: AssetReader): Promise<PhotoPickResult> {
  let result: ImagePickerResult;
  try {
    // Only opening is guarded; a failure while reading an asset reaches the caller unchanged.
    result = await open();
  } catch (error) {
    const code = codeOf(error);
    if (PERMISSION_CODES.has(code)) return { photos: [], error: 'permission' };
    if (NO_CAMERA_CODES.has(code)) return { photos: [], error: 'camera-unavailable' };
    throw error;
  }
  if (result.canceled) return { photos: [] };
  // Photos keep the order of the assets, and one failed read rejects the whole pick.
  return { photos: await Promise.all(result.assets.map(readAsset)) };
}

export const takeExpoPhoto = (readAsset: AssetReader) =>
  visit(() => launchCameraAsync({ mediaTypes: ['images'], exif: false, quality: 1 }), readAsset);

export const pickExpoPhotos = (selectionLimit: number, readAsset: AssetReader) =>
  visit(
    () =>
      launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit,
        exif: false,
        quality: 1,
      }),
    readAsset,
  );
