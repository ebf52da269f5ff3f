import { nextTick } from '@/foundation/helpers';

import { Toast } from '../kit';
import { normalizeAvatarDisplayUri } from './displayUri';

/** The limit of an album photo's file. */
export const AVATAR_MAX_BYTES = 5_242_880;
const MODAL_DISMISS_MS = 180;
const NATIVE_PICKER_DISMISS_MS = 500;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const interactionsDone = () => new Promise<void>((resolve) => nextTick(resolve));

/** Lets the sheet's modal go away before a system dialog or the next screen shows. */
export async function waitForModalDismiss(): Promise<void> {
  await interactionsDone();
  await sleep(MODAL_DISMISS_MS);
}

/** Lets the system photo picker go away before a toast or the cropper shows. */
export async function waitForNativePickerDismiss(): Promise<void> {
  await interactionsDone();
  await sleep(NATIVE_PICKER_DISMISS_MS);
}

export async function showPickerToastAfterDismiss(text: string): Promise<void> {
  await waitForNativePickerDismiss();
  Toast.fail(text);
}

const FILE_SCHEME = 'file://';
const withoutFileScheme = (value: string | undefined) => value?.replace(FILE_SCHEME, '');

/**
 * The addresses under which the cropper may read the picked photo, best first: the asset's address, its file path,
 * and both without "file://"; empty and repeated ones dropped.
 */
export function resolveCropperPaths(uri: string | undefined, path: string | undefined): string[] {
  const candidates = [uri, path, withoutFileScheme(uri), withoutFileScheme(path)];
  return [...new Set(candidates.filter((value): value is string => Boolean(value)))];
}

/** The candidates as the cropper takes them. */
export const toDisplayCandidates = (candidates: string[]) => candidates.map(normalizeAvatarDisplayUri);

/** The picker's own "the user left" failure. */
export function isPickerCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'E_PICKER_CANCELLED';
}
