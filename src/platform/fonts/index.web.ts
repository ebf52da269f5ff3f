import type { FontSource } from 'expo-font';

import { FONT_SOURCES } from './sources';

export { AppFontFamily, fontFamilyForWeight, type FontWeight } from './families';

/** The address of a bundled font file; the web build exports each one as its URL. */
function fontUrl(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

let declared = false;

/**
 * Adds the app's faces to the page and starts their loads, without waiting for them: the page names the font files
 * beside its scripts, so they are there by the time the first screen draws, and the browser holds a text until its
 * face has loaded (at most about 3 s, then the system face). A font loader's promise would only make the first
 * render wait for them again.
 */
export function preloadAppFonts(): void {
  if (declared) return;
  declared = true;
  // The DOM typings in use leave out the set methods of the page's font set.
  const fonts = document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>;
  for (const [family, source] of Object.entries(FONT_SOURCES)) {
    const url = fontUrl(source);
    if (url === undefined) {
      console.warn(`[fonts] no address for the font "${family}"`);
      continue;
    }
    const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'block' });
    fonts.add(face);
    face.load().catch((error: unknown) => console.warn(`[fonts] the font "${family}" failed to load`, error));
  }
}

/** Always true: the browser, not the start, waits for each face (see `preloadAppFonts`). */
export function useAppFonts(): boolean {
  return true;
}
