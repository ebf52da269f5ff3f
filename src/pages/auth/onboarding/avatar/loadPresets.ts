import type { PresetAvatarResource } from '@/components/avatar-picker/types';
import { getUrlByStoragePath } from '@/services/files/resources';

import {
  isUsablePreset,
  sortPresetAvatarResources,
  toPresetAvatarResource,
  type PresetResourceItem,
} from '../presetRules';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The grid shows the server's own addresses first; the storage path only stands in when it gave none. */
export function toGridPreset(item: PresetResourceItem): PresetAvatarResource {
  const mapped = toPresetAvatarResource(item);
  const storagePath = textOf(item.storage_path);
  const uri =
    [item.url, item.file_url, item.preview_url].map(textOf).find(Boolean) ||
    (storagePath ? getUrlByStoragePath(storagePath) : '');
  return { ...mapped, uri };
}

export const toGridPresets = (items: readonly PresetResourceItem[]) =>
  sortPresetAvatarResources(items.map(toGridPreset).filter(isUsablePreset));
