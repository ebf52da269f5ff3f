import { useLatest } from 'ahooks';
import { useEffect } from 'react';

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
