import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import {
  getCachedPresetAvatarResources,
  mergeCachedResolvedUriById,
  setCachedPresetAvatarResources,
} from '@/components/avatar-picker/presetCache';
import type { PresetAvatarResource } from '@/components/avatar-picker/types';

import {
  isUsablePreset,
  PRESET_AVATAR_PREFETCH_COUNT,
  queryPresetAvatars,
  resolvePresetAvatarDisplayUri,
  sortPresetAvatarResources,
  toPresetAvatarResource,
  presetItemsOf,
} from './presetRules';
import { ONBOARDING_LOGS } from './texts';

/** Hands an address to the platform's image loader, so that the grid draws it from its cache. */
export function prefetchImage(uri: string): void {
  if (!uri.startsWith('http')) return;
  // A failed prefetch only means the image loads when it is drawn.
  Promise.resolve()
    .then(() => Image.prefetch(uri))
    .catch(() => undefined);
}

async function fetchPresets(): Promise<PresetAvatarResource[] | undefined> {
  // A failed query has shown the HTTP layer's toast and counts as no answer.
  const page = await queryPresetAvatars().catch(() => undefined);
  const items = presetItemsOf(page);
  if (items.length === 0) return undefined;
  return sortPresetAvatarResources(items).map(toPresetAvatarResource).filter(isUsablePreset);
}

/**
 * The preset list of the onboarding: the process's cached list, else the first page of the server's, fetched once;
 * the first screenful is resolved and prefetched whenever the list changes.
 */
export function usePresetAvatars(): PresetAvatarResource[] {
  const [presets, setPresets] = useState<PresetAvatarResource[]>(getCachedPresetAvatarResources);

  useEffect(() => {
    if (getCachedPresetAvatarResources().length > 0) return;
    let cancelled = false;
    fetchPresets()
      .then((list) => {
        if (cancelled || !list) return;
        setCachedPresetAvatarResources(list);
        setPresets(list);
      })
      .catch((error: unknown) => console.log(ONBOARDING_LOGS.presetLoadFailed, error));
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    if (presets.length === 0) return;
    let cancelled = false;
    const head = presets.slice(0, PRESET_AVATAR_PREFETCH_COUNT);
    void Promise.all(head.map((preset) => resolvePresetAvatarDisplayUri(preset.storagePath, preset.uri))).then(
      (resolved) => {
        if (cancelled) return;
        const byId: Record<string, string> = {};
        let changed = false;
        const next = presets.map((preset, index) => {
          const address = resolved[index];
          if (address === undefined) return preset;
          byId[preset.id] = address;
          if (address === '' || address === preset.uri) return preset;
          changed = true;
          return { ...preset, uri: address };
        });
        if (changed) {
          setCachedPresetAvatarResources(next);
          setPresets(next);
        }
        resolved.forEach(prefetchImage);
        mergeCachedResolvedUriById(byId);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [presets]);

  return presets;
}
