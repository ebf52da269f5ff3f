import {
  mediaImagesPermission,
  type AndroidPermission,
  type MediaImagesPurpose,
  type PermissionRationale,
} from './types';

export * from './types';

type Answer = 'granted' | 'denied' | 'throws';

const state = { apiLevel: 34, answer: 'granted' as Answer };

/** Every request that reached the stand-in, with its explanation. */
export const permissionRequests: { permission: AndroidPermission; rationale?: PermissionRationale }[] = [];

/** The stand-in that Jest uses: the test decides the answer and the device's API level. */
export async function requestAndroidPermission(
  permission: AndroidPermission,
  rationale?: PermissionRationale,
): Promise<boolean> {
  permissionRequests.push({ permission, rationale });
  if (state.answer === 'throws') throw new Error('The system could not ask');
  return state.answer === 'granted';
}

export function androidApiLevel(): number {
  return state.apiLevel;
}

export function requestMediaImagesPermission(
  purpose: MediaImagesPurpose,
  rationale?: PermissionRationale,
): Promise<boolean> {
  return requestAndroidPermission(mediaImagesPermission(purpose, state.apiLevel), rationale);
}

export function setPermissionAnswer(answer: Answer): void {
  state.answer = answer;
}

export function setAndroidApiLevel(apiLevel: number): void {
  state.apiLevel = apiLevel;
}

/** Each test starts on a recent phone that grants what it is asked. */
export function resetPermissions(): void {
  state.apiLevel = 34;
  state.answer = 'granted';
  permissionRequests.length = 0;
}
