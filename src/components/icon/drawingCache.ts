import { iconImportMap, isIconName, type IconName } from './iconImportMap';
import type { IconDrawing } from './svgDrawing';

// Loaded drawings for the rest of the process: an entry is added when a load succeeds and never removed.
const drawings = new Map<IconName, IconDrawing>();

export function cachedDrawing(name: string): IconDrawing | undefined {
  return isIconName(name) ? drawings.get(name) : undefined;
}

/**
 * Loads and caches a drawing the cache lacks; false when there is nothing to load (cached already, or a name
 * without a loader). A failed load rejects and caches nothing, so the next use tries again.
 */
export async function loadDrawing(name: string): Promise<boolean> {
  if (!isIconName(name) || drawings.has(name)) return false;
  drawings.set(name, await iconImportMap[name]());
  return true;
}

/** Loads the drawings one after another in list order; the first failure ends it. */
export async function preload(names: readonly IconName[]): Promise<void> {
  for (const name of names) await loadDrawing(name);
}
