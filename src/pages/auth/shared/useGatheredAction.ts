import { useLatest, useUnmount } from 'ahooks';
import { useCallback, useRef, useState } from 'react';

/** How long presses of a main button are gathered before its action runs once. */
export const PRESS_GATHER_MS = 200;

/**
 * A burst of presses runs the action once, `PRESS_GATHER_MS` after the last of them; while it runs, `running` is
 * true and further runs are refused.
 */
export function useGatheredAction(action: () => Promise<void> | void) {
  const latest = useLatest(action);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const runningNow = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(async () => {
    if (runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    try {
      await latest.current();
    } catch {
      // A rejected call has shown its toast in the HTTP layer; the screen stays as it was.
    } finally {
      runningNow.current = false;
      setRunning(false);
    }
  }, [latest]);

  const trigger = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void run(), PRESS_GATHER_MS);
  }, [run]);

  useUnmount(() => clearTimeout(timer.current));
  return { trigger, running };
}
