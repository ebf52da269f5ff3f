import type { PresetAvatarResource } from './types';

// Kept in memory for the life of the process, across sign-outs and server changes: presets are the same for everyone.
let presets: PresetAvatarResource[] = [];
let resolvedUriById: Readonly<Record<string, string>> = {};

/** The stored list itself, not a copy. */
export const getCachedPresetAvatarResources = (): PresetAvatarResource[] => presets;

export function setCachedPresetAvatarResources(list: PresetAvatarResource[]): void {
  presets = list;
}

export const getCachedResolvedUriById = (): Readonly<Record<string, string>> => resolvedUriById;

/** A new table of the old entries overlaid by the given ones. */
export function mergeCachedResolvedUriById(entries: Readonly<Record<string, string>>): void {
  resolvedUriById = { ...resolvedUriById, ...entries };
}
