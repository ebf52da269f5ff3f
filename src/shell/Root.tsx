import { useEffect, useState } from 'react';

import { HotUpdateGate } from '@/components/hot-update/HotUpdateGate';
import { useAppFonts } from '@/platform/fonts';
import type { HotUpdateClient } from '@/platform/hot-update';
import { HotUpdateClientProvider } from '@/services/hot-update';

import { App } from './App';
import { preloadStartScreen } from './navigation/startScreen';

/** A load that also tells, at any time, whether it has ended. */
interface TrackedLoad {
  readonly ended: Promise<void>;
  readonly hasEnded: () => boolean;
}

function trackLoad(load: Promise<unknown>): TrackedLoad {
  let ended = false;
  return {
    ended: load.then(
      () => void (ended = true),
      () => void (ended = true),
    ),
    hasEnded: () => ended,
  };
}

/**
 * True once the given load of the first screen's code has ended; after a failure that route shows its error page.
 * A load that ended before the first render lets that render draw the app at once.
 */
function useSettled(load: TrackedLoad): boolean {
  const [settled, setSettled] = useState(load.hasEnded);
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void load.ended.then(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [load, settled]);
  return settled;
}

/** The release channel of this build; a package's channel lists are matched against it. */
const RELEASE_CHANNEL = 'stable';

function StartedApp({ initialScreen }: { initialScreen: TrackedLoad }) {
  // Nothing is drawn before the app's fonts are there, so no text is first drawn in a fallback face (the browser holds
  // each text until its face is there itself), nor before the first screen's code is, so that the start goes
  // straight to that screen.
  const fontsReady = useAppFonts();
  const initialScreenLoaded = useSettled(initialScreen);
  return fontsReady && initialScreenLoaded ? <App /> : null;
}

/** The component that the platform mounts, around the given over-the-air client. */
export function createRoot(hotUpdateClient: HotUpdateClient) {
  // Asked for at once, so that the first screen's code arrives while the root's first render runs.
  const initialScreen = trackLoad(preloadStartScreen());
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
