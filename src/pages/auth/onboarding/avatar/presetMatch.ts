/*
 * Finds which preset an avatar address stands for, so the grid can preselect it. Storage paths are
 * compared first because one picture can have several addresses; cleaned addresses, both the
 * preset's own and its resolved one, are the second try.
 */
import type { PresetAvatarResource } from '@/components/avatar-picker/types';

import { extractStoragePathFromResourceUrl, normalizePresetStoragePath, safeDecode } from '../presetRules';

/** An address as compared: decoded, without query, fragment or trailing "/". */
function cleanAddress(uri: string): string {
  // Text with broken escapes is compared undecoded.
  const decoded = safeDecode(uri) ?? uri;
  return (decoded.split('?')[0] ?? '').split('#')[0]!.replace(/\/+$/, '');
}

/** The preset the current avatar shows: by storage path first, then by address; undefined without one. */
export function findCurrentPreset(
  currentAvatarUri: string | undefined,
  presets: readonly PresetAvatarResource[],
  resolvedUriById: Readonly<Record<string, string>>,
): PresetAvatarResource | undefined {
  if (!currentAvatarUri || presets.length === 0) return undefined;
  const target =
    normalizePresetStoragePath(extractStoragePathFromResourceUrl(currentAvatarUri)) ||
    normalizePresetStoragePath(currentAvatarUri);
  const byPath = target
    ? presets.find((preset) => {
        const path = normalizePresetStoragePath(preset.storagePath);
        return path !== '' && path === target;
      })
    : undefined;
  if (byPath) return byPath;
  const cleaned = cleanAddress(currentAvatarUri);
  if (!cleaned) return undefined;
  return presets.find((preset) => {
    const resolved = resolvedUriById[preset.id];
    return cleanAddress(preset.uri) === cleaned || (resolved !== undefined && cleanAddress(resolved) === cleaned);
  });
}
