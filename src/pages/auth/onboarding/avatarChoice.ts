import type { AvatarPickerResult } from '@/components/avatar-picker/types';

import { extractStoragePathFromResourceUrl, normalizePresetStoragePath } from './presetRules';

/** The chosen avatar of the onboarding; none until a preset or a picture is chosen. */
export type AvatarChoice = AvatarPickerResult | null;

/** The storage path a preset is saved under: its own, else the one in its address; empty when neither gives one. */
export function presetStoragePathOf(preset: { storagePath?: string; uri: string }): string {
  return normalizePresetStoragePath(preset.storagePath) || extractStoragePathFromResourceUrl(preset.uri);
}

/** The `avatar` of the profile to save: an uploaded picture's path, a preset's path, or nothing. */
export function avatarToSave(choice: AvatarChoice, uploadedStoragePath: string): string | undefined {
  if (!choice) return undefined;
  const path = choice.type === 'custom' ? uploadedStoragePath : presetStoragePathOf(choice);
  return path || undefined;
}
