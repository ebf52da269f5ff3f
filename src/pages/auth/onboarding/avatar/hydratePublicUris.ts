import type { PresetAvatarResource } from '@/components/avatar-picker/types';
import { getPublicImage, getUrlByStoragePath } from '@/services/files/resources';

export const PRESET_AVATAR_HYDRATE_BATCH = 24;

export interface HydrateRun {
  isCancelled(): boolean;
  /** One batch's id → address pairs. */
  onBatch(resolved: Record<string, string>): void;
}

async function displayAddressOf(preset: PresetAvatarResource & { storagePath: string }): Promise<string> {
  try {
    const answer = await getPublicImage(preset.storagePath, { errorToast: null });
    if (typeof answer !== 'string') return getUrlByStoragePath(preset.storagePath);
    return answer || preset.uri;
  } catch {
    return preset.uri;
  }
}

const yieldToEventLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Resolves the display addresses of the presets with a storage path, a batch at a time, yielding between batches
 * so that the grid draws in between; a cancelled run hands nothing more on.
 */
export async function hydratePublicUris(presets: readonly PresetAvatarResource[], run: HydrateRun): Promise<void> {
  const stored = presets.filter((preset): preset is PresetAvatarResource & { storagePath: string } =>
    Boolean(preset.storagePath),
  );
  for (let start = 0; start < stored.length; start += PRESET_AVATAR_HYDRATE_BATCH) {
    if (start > 0) await yieldToEventLoop();
    if (run.isCancelled()) return;
    const batch = stored.slice(start, start + PRESET_AVATAR_HYDRATE_BATCH);
    const addresses = await Promise.all(batch.map(displayAddressOf));
    if (run.isCancelled()) return;
    run.onBatch(Object.fromEntries(batch.map((preset, index) => [preset.id, addresses[index] as string])));
  }
}
