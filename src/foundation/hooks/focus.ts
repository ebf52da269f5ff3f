import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useLatest } from 'ahooks';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs the latest callback at each focus of the screen; what it returns runs on blur or unmount. A change of the
 * dependencies alone does not run it again: only focus does, and then with the latest values.
 */
export function useFocusScreen(callback: () => void | (() => void), _deps: readonly unknown[] = []): void {
  const latest = useLatest(callback);
  useFocusEffect(useCallback(() => latest.current(), [latest]));
}

/** False until the screen has been focused for `delayMs`; false again at once on blur. */
export function useFocusDelayState(delayMs = 500): boolean {
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setReady(true), delayMs);
      return () => {
        clearTimeout(timer);
        setReady(false);
      };
    }, [delayMs]),
  );
  return ready;
}

/** Runs the latest callback each time the screen is focused again after its first mount. */
export function useNavigationResume(callback: () => void): void {
  const focused = useIsFocused();
  const latest = useLatest(callback);
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (focused) latest.current();
  }, [focused, latest]);
}
