import { useLatest } from 'ahooks';
import { useEffect, useRef } from 'react';

/** Typing waits for this pause before a search goes out. */
export const SEARCH_DEBOUNCE_MS = 260;

/** Runs `search` with the keyword 260 ms after its last change, and once that long after the first draw. */
export function useDebouncedKeyword(keyword: string, search: (keyword: string) => void): void {
  const latest = useLatest(search);
  useEffect(() => {
    const timer = setTimeout(() => latest.current(keyword), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [keyword, latest]);
}

/**
 * A counter of requests: each new request raises it and remembers its value, and only the request that still holds
 * the counter may apply its answer. Leaving the screen raises it once more, so late answers change nothing.
 */
export function useRequestCounter() {
  const counter = useRef(0);
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );
  return {
    next: () => (counter.current += 1),
    isCurrent: (value: number) => value === counter.current,
  };
}
