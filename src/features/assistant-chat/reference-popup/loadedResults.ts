import { useEffect, useReducer, useState } from 'react';

/**
 * What the source views loaded, by what they loaded it for. The popup's frame drops its content when it has slid
 * away; the popup keeps this beside it, so that a source reopened soon after shows at once.
 */
export class LoadedResults {
  private readonly entries = new Map<unknown, unknown>();
  private readonly listeners = new Set<() => void>();

  has(key: unknown): boolean {
    return this.entries.has(key);
  }

  get(key: unknown): unknown {
    return this.entries.get(key);
  }

  set(key: unknown, value: unknown): void {
    this.entries.set(key, value);
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.entries.clear();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** The given results, else the view's own; the view draws again whenever a result arrives. */
export function useLoadedResults(given: LoadedResults | undefined): LoadedResults {
  const [own] = useState(() => new LoadedResults());
  const results = given ?? own;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => results.subscribe(redraw), [results]);
  return results;
}
