import {
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
  UIImagePickerPresentationStyle,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { scaleImageDown } from '../image-manipulator';
import {
  filePathOf,
  MAX_PICKED_SIDE,
  type ImageLibraryOptions,
  type ImageLibraryResult,
  type PickedImage,
} from './types';

// Expo reports a refused album access by these codes, as the rejection's `code`.
const PERMISSION_CODES = new Set(['ERR_NO_PERMISSIONS', 'ERR_MISSING_PERMISSION', 'E_NO_PERMISSIONS']);

const isPermissionRefusal = (error: unknown) =>
  typeof error === 'object' && error !== null && PERMISSION_CODES.has(String((error as { code?: unknown }).code));

/**
 * Expo's picker takes no size limit, so a photo beyond it is scaled down here; the size reported is then that of the
 * copy, which `measureFile` reads (unknown when it cannot).
 */
async function withinMaxSide(
  asset: ImagePickerAsset,
  quality: number,
  measureFile: (uri: string) => Promise<number | undefined>,
): Promise<PickedImage> {
  if (Math.max(asset.width, asset.height) <= MAX_PICKED_SIDE) {
    return {
      uri: asset.uri,
      path: filePathOf(asset.uri),
      fileSize: asset.fileSize,
      width: asset.width,
      height: asset.height,
    };
  }
  const scaled = await scaleImageDown(asset.uri, asset.width, asset.height, MAX_PICKED_SIDE, quality);
  return { ...scaled, path: filePathOf(scaled.uri), fileSize: await measureFile(scaled.uri) };
}

/** Opens the system's photo library for one photo. */
export async function launchExpoImageLibrary(
  options: ImageLibraryOptions,
  measureFile: (uri: string) => Promise<number | undefined>,
): Promise<ImageLibraryResult> {
  let result;
  try {
    result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      exif: true,
      quality: options.quality,
      presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
      preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
  } catch (error) {
    if (isPermissionRefusal(error)) return { assets: [], errorCode: 'permission' };
    throw error;
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { assets: [] };
  return { assets: [await withinMaxSide(asset, options.quality, measureFile)] };
}
