import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_SOURCES } from './sources';

export { AppFontFamily, fontFamilyForWeight, type FontWeight } from './families';

/**
 * Asks for the fonts at once, while the first screen's code still runs, rather than when the first render asks for
 * them. The loader shares one load per family, so `useAppFonts` then waits for these same loads; a failure is
 * reported there.
 */
export function preloadAppFonts(): void {
  loadAsync(FONT_SOURCES).catch(() => {});
}

/**
 * Loads the app's fonts; true once they are usable. A failed load also ends the wait: the texts then fall back to
 * the system font rather than never showing.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);
  useEffect(() => {
    if (error) console.warn('[useAppFonts] fonts failed to load', error);
  }, [error]);
  return loaded || error !== null;
}
