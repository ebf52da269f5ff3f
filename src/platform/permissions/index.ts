import { PermissionsAndroid, Platform } from 'react-native';

import {
  mediaImagesPermission,
  type AndroidPermission,
  type MediaImagesPurpose,
  type PermissionRationale,
} from './types';

export * from './types';

/** Asks for the permission, with the explanation first when given; only a granted answer is true. Rejects when the system cannot ask. */
export async function requestAndroidPermission(
  permission: AndroidPermission,
  rationale?: PermissionRationale,
): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission], rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** The device's own API level. */
export function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

/** Asks for the permission that stands for the phone's pictures on this device. */
export function requestMediaImagesPermission(
  purpose: MediaImagesPurpose,
  rationale?: PermissionRationale,
): Promise<boolean> {
  return requestAndroidPermission(mediaImagesPermission(purpose, androidApiLevel()), rationale);
}
