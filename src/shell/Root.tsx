import { useEffect, useState } from 'react';

import { HotUpdateGate } from '@/components/hot-update/HotUpdateGate';
import { useAppFonts } from '@/platform/fonts';
import type { HotUpdateClient } from '@/platform/hot-update';
import { HotUpdateClientProvider } from '@/services/hot-update';

import { App } from './App';
import { preloadStartScreen } from './navigation';

/** True once the given load of the first screen's code has ended; after a failure that route shows its error page. */
function useSettled(load: Promise<void>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    load.finally(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [load]);
  return settled;
}

/** The release channel of this build; a package's channel lists are matched against it. */
const RELEASE_CHANNEL = 'stable';

function StartedApp({ initialScreen }: { initialScreen: Promise<void> }) {
  // Nothing is drawn before the app's fonts are there, so no text is first drawn in a fallback face, nor before the
  // first screen's code is, so that the start goes straight to that screen.
  const fontsReady = useAppFonts();
  const initialScreenLoaded = useSettled(initialScreen);
  return fontsReady && initialScreenLoaded ? <App /> : null;
}

/** The component that the platform mounts, around the given over-the-air client. */
export function createRoot(hotUpdateClient: HotUpdateClient) {
  // Asked for at once, so that the first screen's code arrives while the root's first render runs.
  const initialScreen = preloadStartScreen().catch(() => {});
  return function Root() {
    return (
      <HotUpdateClientProvider client={hotUpdateClient}>
        <HotUpdateGate releaseChannel={RELEASE_CHANNEL}>
          <StartedApp initialScreen={initialScreen} />
        </HotUpdateGate>
      </HotUpdateClientProvider>
    );
  };
}
