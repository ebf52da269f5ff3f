/** The Android runtime permissions that the app asks for, by their names in the Android manifest. */
export type AndroidPermission = 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE' | 'CAMERA';

/** The explanation dialog shown before the system asks. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** Why pictures of the phone are needed: to read them (picking a photo) or to save one into the album. */
export type MediaImagesPurpose = 'read' | 'save';

/** The API level from which Android has a permission of its own for images. */
export const MEDIA_IMAGES_API_LEVEL = 33;

/**
 * Android 13 asks for images by their own permission; below it the storage permissions stand for them, the write
 * permission when a picture is to be saved.
 */
export function mediaImagesPermission(purpose: MediaImagesPurpose, apiLevel: number): AndroidPermission {
  if (apiLevel >= MEDIA_IMAGES_API_LEVEL) return 'READ_MEDIA_IMAGES';
  return purpose === 'save' ? 'WRITE_EXTERNAL_STORAGE' : 'READ_EXTERNAL_STORAGE';
}
