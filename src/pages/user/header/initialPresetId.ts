import type { PresetAvatarResource } from '@/components/avatar-picker/types';
import {
  extractStoragePathFromResourceUrl,
  normalizePresetStoragePath,
  safeDecode,
} from '@/pages/auth/onboarding/presetRules';

/** An address without query, fragment and trailing "/", decoded; empty when its escapes are broken. */
function strippedAddress(address: string | undefined): string {
  const decoded = safeDecode(address ?? '') ?? '';
  return (decoded.split('?')[0] ?? '').split('#')[0]!.replace(/\/+$/, '');
}

/**
 * The preset that the user's current avatar is, so that the preset grid opens on it: by storage path first (a
 * public-image or download address of the path, or the same file name under "avatars/"), else by display address.
 * An avatar with broken percent escapes is no preset.
 */
export function findInitialPresetId(
  avatar: string | undefined,
  presets: readonly PresetAvatarResource[],
  resolvedUriById: Readonly<Record<string, string>>,
): string | undefined {
  if (!avatar || presets.length === 0 || safeDecode(avatar) === undefined) return undefined;
  const key =
    normalizePresetStoragePath(extractStoragePathFromResourceUrl(avatar)) || normalizePresetStoragePath(avatar);
  if (key) {
    const byPath = presets.find((preset) => {
      const path = normalizePresetStoragePath(preset.storagePath);
      return path !== '' && path === key;
    });
    if (byPath?.id) return byPath.id;
  }
  const wanted = strippedAddress(avatar);
  if (!wanted) return undefined;
  const byAddress = presets.find(
    (preset) => strippedAddress(preset.uri) === wanted || strippedAddress(resolvedUriById[preset.id]) === wanted,
  );
  return byAddress?.id || undefined;
}
