import { useUnmount } from 'ahooks';
import { useCallback, useRef, useState } from 'react';

const TICK_MS = 1000;

/** A whole-second countdown that stops when it reaches 0 or the screen goes away. */
export function useCountdown(durationMs: number) {
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [remainingMs, setRemainingMs] = useState(0);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    remaining.current = durationMs;
    setRemainingMs(durationMs);
    timer.current = setInterval(() => {
      remaining.current = remaining.current <= TICK_MS ? 0 : remaining.current - TICK_MS;
      if (remaining.current === 0) stop();
      setRemainingMs(remaining.current);
    }, TICK_MS);
  }, [durationMs, stop]);

  useUnmount(stop);

  /** Read at the moment of a press, before the display has caught up. */
  const isCounting = useCallback(() => remaining.current > 0, []);

  return { seconds: Math.ceil(remainingMs / TICK_MS), counting: remainingMs > 0, isCounting, start };
}
