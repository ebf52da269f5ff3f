import { useLatest, useUnmount } from 'ahooks';
import { useCallback, useRef, useState } from 'react';

/** How long presses of a main button are gathered before its action runs once. */
export const PRESS_GATHER_MS = 200;

/**
 * A burst of presses runs the action once, `PRESS_GATHER_MS` after the last of them and with the last press's
 * arguments; while it runs, `running` is true and further runs are refused. Each press resolves with the action's
 * result when its own press started the run, and with undefined when a later press replaced it, the run was refused
 * or the action failed: a rejected call has shown its toast in the HTTP layer and the screen stays as it was.
 */
export function useGatheredAction<Args extends unknown[], Result>(action: (...args: Args) => Promise<Result> | Result) {
  const latest = useLatest(action);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<((result: Result | undefined) => void) | undefined>(undefined);
  const runningNow = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(
    async (args: Args): Promise<Result | undefined> => {
      if (runningNow.current) return undefined;
      runningNow.current = true;
      setRunning(true);
      try {
        return await latest.current(...args);
      } catch {
        return undefined;
      } finally {
        runningNow.current = false;
        setRunning(false);
      }
    },
    [latest],
  );

  const trigger = useCallback(
    (...args: Args) =>
      new Promise<Result | undefined>((resolve) => {
        clearTimeout(timer.current);
        waiting.current?.(undefined);
        waiting.current = resolve;
        timer.current = setTimeout(() => {
          waiting.current = undefined;
          void run(args).then(resolve);
        }, PRESS_GATHER_MS);
      }),
    [run],
  );

  useUnmount(() => {
    clearTimeout(timer.current);
    waiting.current?.(undefined);
  });
  return { trigger, running };
}
