import type { PresetAvatarResource } from '@/components/avatar-picker/types';
import { ImageManager } from '@/components/image-cache/ImageManager';
import { getResourceList, type ResourceRecord } from '@/services/api/resources';
import { getPublicImage, getUrlByStoragePath } from '@/services/files/resources';
import { isRecord, textOrNull } from '@/services/wire';

import { ONBOARDING_LOGS } from './texts';

export const PRESET_AVATAR_PAGE_SIZE = 200;
/** One tag whose text holds the comma. */
export const PRESET_AVATAR_TAG = 'v1.0.5,用户头像';
/** The first screen of the preset grid. */
export const PRESET_AVATAR_PREFETCH_COUNT = 45;

const PUBLIC_IMAGE_MARKER = '/api/v1/sys/resources/public/image/';
const DOWNLOAD_MARKER = '/api/v1/sys/resources/download-url/';
const AVATARS_PREFIX = 'avatars/';

/** The server's preset record, with the address fields the rules read. */
export interface PresetResourceItem extends ResourceRecord {
  file_url?: string;
  preview_url?: string;
  storage_path?: string;
  file_name?: string;
}

export const queryPresetAvatars = () =>
  getResourceList({
    page: 1,
    size: PRESET_AVATAR_PAGE_SIZE,
    resource_type: 'IMAGE',
    usage: 'AVATAR',
    tags: [PRESET_AVATAR_TAG],
    tags_match_all: true,
  });

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The items of a preset page that are records; anything else in the list is no preset. */
export const presetItemsOf = (page: unknown): PresetResourceItem[] =>
  isRecord(page) && Array.isArray(page.items)
    ? page.items.filter((item): item is PresetResourceItem => isRecord(item))
    : [];

/** Percent-decoded text, or undefined when its escapes are broken. */
export function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

const withoutLeadingSlashes = (text: string) => text.replace(/^\/+/, '');

/** The storage path of a public-image or download address (query kept), or empty. */
export function extractStoragePathFromResourceUrl(text: string | undefined): string {
  if (!text) return '';
  const decoded = safeDecode(text);
  if (decoded === undefined) return '';
  for (const marker of [PUBLIC_IMAGE_MARKER, DOWNLOAD_MARKER]) {
    const at = decoded.indexOf(marker);
    if (at >= 0) return withoutLeadingSlashes(decoded.slice(at + marker.length));
  }
  return '';
}

/** "avatars/" and the file name of a path, or empty when it names no file. */
export function normalizePresetStoragePath(text: string | undefined): string {
  const path = withoutLeadingSlashes(text ?? '');
  if (!path) return '';
  if (path.startsWith(AVATARS_PREFIX)) return path;
  const last = path.split('/').pop() ?? '';
  return last ? `${AVATARS_PREFIX}${last}` : '';
}

const firstNonEmpty = (...values: unknown[]) => values.map(textOf).find(Boolean) ?? '';

function storagePathOf(item: PresetResourceItem): string {
  for (const field of [item.url, item.file_url, item.preview_url]) {
    const extracted = extractStoragePathFromResourceUrl(textOf(field));
    if (extracted) return normalizePresetStoragePath(extracted);
  }
  return normalizePresetStoragePath(textOf(item.storage_path));
}

const idOf = (item: PresetResourceItem) => textOrNull(item.id) ?? '';

/** The display record of a server item; `uri` is empty when the item gives no address at all. */
export function toPresetAvatarResource(item: PresetResourceItem): PresetAvatarResource {
  const storagePath = storagePathOf(item);
  const uri =
    (storagePath && getUrlByStoragePath(storagePath)) || firstNonEmpty(item.url, item.file_url, item.preview_url);
  return {
    id: idOf(item),
    uri,
    ...(storagePath ? { storagePath } : {}),
    fileName: textOf(item.file_name),
    tags: item.tags,
  };
}

export const isUsablePreset = (preset: PresetAvatarResource) => preset.id !== '' && preset.uri !== '';

/** The number before "_" of a file name's last part; no number sorts after every number. */
function sortKeyOf(fileName: string | undefined): number {
  if (!fileName) return Number.POSITIVE_INFINITY;
  const last = fileName.split('/').pop() || fileName;
  const head = (last.split('_')[0] ?? '').trim();
  if (head === '') return 0;
  return /^[+-]?\d+(\.\d+)?$/.test(head) ? Number(head) : Number.POSITIVE_INFINITY;
}

type Sortable = { fileName?: string; file_name?: string };
const fileNameOf = (entry: Sortable) => entry.fileName ?? textOf(entry.file_name);

/** A sorted copy: by the leading number of the file name, then by the name itself. */
export function sortPresetAvatarResources<T extends Sortable>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const byKey = sortKeyOf(fileNameOf(a) || undefined) - sortKeyOf(fileNameOf(b) || undefined);
    if (byKey !== 0 && !Number.isNaN(byKey)) return byKey;
    return fileNameOf(a).localeCompare(fileNameOf(b));
  });
}

/** A public image's address, else its download address; the fallback without a storage path. */
export async function resolvePresetAvatarDisplayUri(storagePath: string | undefined, fallback = ''): Promise<string> {
  if (!storagePath) return fallback;
  try {
    const answer = await getPublicImage(storagePath, { errorToast: null });
    if (typeof answer === 'string' && answer !== '') return answer;
  } catch {
    // The download address below always draws.
  }
  return getUrlByStoragePath(storagePath);
}

/** The cached local file of an uploaded picture, else its download address, else the fallback. */
export async function resolveCustomAvatarDisplayUri(storagePath: string | undefined, fallback = ''): Promise<string> {
  if (!storagePath) return fallback;
  try {
    const local = await ImageManager.loadImage(storagePath, { enableCache: true, priority: 1 });
    return local || getUrlByStoragePath(storagePath) || fallback;
  } catch (error) {
    console.log(ONBOARDING_LOGS.avatarResolveFailed, error);
    return getUrlByStoragePath(storagePath) || fallback;
  }
}
