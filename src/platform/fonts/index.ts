import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_SOURCES } from './sources';

export { AppFontFamily, fontFamilyForWeight, type FontWeight } from './families';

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
