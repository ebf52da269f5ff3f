import { useLatest } from 'ahooks';
import { useEffect, useRef } from 'react';

const ACTIVATION_DELAY_MS = 300;

export interface ActivatedSearchOptions {
  /** Whether the calling tab is the one shown. */
  activated: boolean;
  /** The keyword as the screen holds it, untrimmed. */
  keyword: string;
  onSearch(keyword: string): unknown;
}

/**
 * Turns a tab's active state and keyword into at most one search per distinct keyword: 300 ms after the keyword
 * last changed, only while the tab is shown, never twice in a row for the same trimmed keyword, and again for a
 * keyword that comes back after the field was blank.
 */
export function useActivatedSearch({ activated, keyword, onSearch }: ActivatedSearchOptions): void {
  const latestOnSearch = useLatest(onSearch);
  const lastFired = useRef('');

  useEffect(() => {
    if (!activated) return undefined;
    const trimmed = keyword.trim();
    if (trimmed === '') {
      lastFired.current = '';
      return undefined;
    }
    const wait = setTimeout(() => {
      if (trimmed === lastFired.current) return;
      lastFired.current = trimmed;
      Promise.resolve(latestOnSearch.current(keyword)).catch((error: unknown) => {
        // The tab's own hook has shown the failure through the HTTP layer; only the trace is left to keep.
        console.error('[useActivatedSearch] search failed:', error);
      });
    }, ACTIVATION_DELAY_MS);
    return () => clearTimeout(wait);
  }, [activated, keyword, latestOnSearch]);
}
