import { useLatest } from 'ahooks';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const AWAY: readonly AppStateStatus[] = ['inactive', 'background'];

/** Calls back each time the app comes back to the foreground from the background or from being inactive. */
export function useAppActiveEffect(callback: () => void): void {
  const latest = useLatest(callback);
  const previous = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (AWAY.includes(previous.current) && next === 'active') latest.current();
      previous.current = next;
    });
    return () => subscription.remove();
  }, [latest]);
}
