import { useCallback, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { INIT_BOTTOM_INSET, INIT_TOP_INSET } from '../layout';

function fallbacks() {
  return { top: StatusBar.currentHeight ?? INIT_TOP_INSET, bottom: INIT_BOTTOM_INSET };
}

function withFallbacks(live: EdgeInsets): EdgeInsets {
  const fallback = fallbacks();
  return {
    top: live.top || fallback.top || 0,
    right: live.right || 0,
    bottom: live.bottom || fallback.bottom || 0,
    left: live.left || 0,
  };
}

/** Safe-area insets that fall back on the status bar and the start-up metrics while the live ones read 0. */
export function useInitialSafeArea() {
  const live = useSafeAreaInsets();
  // Bumped by `updateSafeArea`: the fallbacks (the status bar's height) are read again on request.
  const [readings, setReadings] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `readings` only asks for a fresh reading
  const safeArea = useMemo(() => withFallbacks(live), [live, readings]);
  const updateSafeArea = useCallback(() => setReadings((count) => count + 1), []);
  return { safeArea, updateSafeArea };
}
