import type { PresetAvatarResource } from '@/components/avatar-picker/types';
import { findCurrentPreset } from '@/pages/auth/onboarding/avatar/presetMatch';
import { safeDecode } from '@/pages/auth/onboarding/presetRules';

/**
 * The id of the preset that the user's current avatar is, so that the preset grid opens on it. An avatar whose
 * percent escapes are broken is taken for no preset rather than compared undecoded.
 */
export function findInitialPresetId(
  avatar: string | undefined,
  presets: readonly PresetAvatarResource[],
  resolvedUriById: Readonly<Record<string, string>>,
): string | undefined {
  if (!avatar || safeDecode(avatar) === undefined) return undefined;
  return findCurrentPreset(avatar, presets, resolvedUriById)?.id || undefined;
}
