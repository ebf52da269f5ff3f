import type { AndroidPermission, MediaImagesPurpose, PermissionRationale } from './types';

export * from './types';

/** A browser asks for nothing of this kind: what the permissions guard is granted at once. */
export async function requestAndroidPermission(
  _permission: AndroidPermission,
  _rationale?: PermissionRationale,
): Promise<boolean> {
  return true;
}

export function androidApiLevel(): number {
  return 0;
}

export async function requestMediaImagesPermission(
  _purpose: MediaImagesPurpose,
  _rationale?: PermissionRationale,
): Promise<boolean> {
  return true;
}
