import { useAppFonts } from '@/platform/fonts';

import { App } from './App';

/** What the platform mounts. The hot-update provider and gate will wrap `App` here. */
export function Root() {
  // nothing is drawn before the app's fonts are there, so no text is first drawn in a fallback face
  const fontsReady = useAppFonts();
  return fontsReady ? <App /> : null;
}
