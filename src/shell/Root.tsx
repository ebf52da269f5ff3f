import { useEffect, useState } from 'react';

import { useAppFonts } from '@/platform/fonts';

import { App } from './App';
import { preloadInitialScreen } from './navigation';

/** True once the first screen's code is there; a failed load also ends the wait, and that route shows its error page. */
function useInitialScreenLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const done = () => setLoaded(true);
    preloadInitialScreen().then(done, done);
  }, []);
  return loaded;
}

/** What the platform mounts. The hot-update provider and gate will wrap `App` here. */
export function Root() {
  // Nothing is drawn before the app's fonts are there, so no text is first drawn in a fallback face, nor before the
  // first screen's code is, so that the start goes straight to that screen.
  const fontsReady = useAppFonts();
  const initialScreenLoaded = useInitialScreenLoaded();
  return fontsReady && initialScreenLoaded ? <App /> : null;
}
