import { useCallback, useRef } from 'react';

/**
 * A call runs at once when none came in the `wait` before it; one that comes sooner is dropped, never run later, and
 * starts the quiet time again.
 */
export function useLeadingEdge<Args extends unknown[], Result>(
  run: (...args: Args) => Result,
  wait: number,
): (...args: Args) => Result | undefined {
  const lastCall = useRef(-Infinity);
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      const quiet = now - lastCall.current >= wait;
      lastCall.current = now;
      return quiet ? run(...args) : undefined;
    },
    [run, wait],
  );
}
