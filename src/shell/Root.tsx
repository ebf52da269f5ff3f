import { useEffect, useState } from 'react';

import { HotUpdateGate } from '@/components/hot-update/HotUpdateGate';
import { useAppFonts } from '@/platform/fonts';
import type { HotUpdateClient } from '@/platform/hot-update';
import { HotUpdateClientProvider } from '@/services/hot-update';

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

/** The release channel of this build; a package's channel lists are matched against it. */
const RELEASE_CHANNEL = 'stable';

function StartedApp() {
  // Nothing is drawn before the app's fonts are there, so no text is first drawn in a fallback face, nor before the
  // first screen's code is, so that the start goes straight to that screen.
  const fontsReady = useAppFonts();
  const initialScreenLoaded = useInitialScreenLoaded();
  return fontsReady && initialScreenLoaded ? <App /> : null;
}

/** The component that the platform mounts, around the given over-the-air client. */
export function createRoot(hotUpdateClient: HotUpdateClient) {
  return function Root() {
    return (
      <HotUpdateClientProvider client={hotUpdateClient}>
        <HotUpdateGate releaseChannel={RELEASE_CHANNEL}>
          <StartedApp />
        </HotUpdateGate>
      </HotUpdateClientProvider>
    );
  };
}
