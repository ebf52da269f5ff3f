import { useMemoizedFn } from 'ahooks';
import { useRef, useState } from 'react';

import { useRememberedKeyword } from './useRememberedKeyword';
import { isStaleRequestError, StaleSearchRequestError } from './vocabulary';

/** Runs one request of a search, counted as loading; its answer fails as stale once a later search has begun. */
export type CountedRequest = <Answer>(ask: () => Promise<Answer>) => Promise<Answer>;

export interface SearchRunOptions {
  /** Drops what the searches showed, as a new search or a reset begins. */
  clear(): void;
  /** Asks for a search's first answer and shows it, running its requests through `counted`. */
  firstAnswer(keyword: string, counted: CountedRequest): Promise<void>;
}

/**
 * The keyword and the request-id rule of a search: every search, refresh and reset raises the counter, and an answer
 * whose id is no longer current fails as stale and is swallowed. A blank keyword asks for nothing. A failed search or
 * refresh passes its error on. A search or reset ends a refresh that is under way.
 */
export function useSearchRun({ clear, firstAnswer }: SearchRunOptions) {
  const [refreshing, setRefreshing] = useState(false);
  const [running, setRunning] = useState(0);
  const runningRef = useRef(0);
  const counter = useRef(0);
  const { keyword, keywordRef, remember } = useRememberedKeyword();

  const changeRunning = (delta: number) => {
    runningRef.current += delta;
    setRunning(runningRef.current);
  };

  const countedAs = async <Answer>(id: number, ask: () => Promise<Answer>): Promise<Answer> => {
    changeRunning(1);
    let answer: Answer;
    try {
      answer = await ask();
    } finally {
      changeRunning(-1);
    }
    if (id !== counter.current) throw new StaleSearchRequestError();
    return answer;
  };
  /** A further request of the search shown now, such as its next page. */
  const further: CountedRequest = (ask) => countedAs(counter.current, ask);

  const start = useMemoizedFn(async (typed: string | undefined, refreshes: boolean) => {
    if (typed !== undefined) remember(typed);
    if (keywordRef.current.trim() === '') {
      counter.current += 1;
      return;
    }
    clear();
    setRefreshing(refreshes);
    const id = ++counter.current;
    try {
      await firstAnswer(keywordRef.current, (ask) => countedAs(id, ask));
    } catch (error) {
      if (!isStaleRequestError(error)) throw error;
    } finally {
      if (refreshes && id === counter.current) setRefreshing(false);
    }
  });

  const search = useMemoizedFn((typed?: string) => start(typed, false));
  const refresh = useMemoizedFn((typed?: string) => start(typed, true));

  const reset = useMemoizedFn(() => {
    counter.current += 1;
    setRefreshing(false);
    clear();
    remember('');
  });

  return {
    keyword,
    keywordRef,
    loading: running > 0,
    /** How many requests are under way, read between renders. */
    runningRef,
    refreshing,
    further,
    search,
    refresh,
    reset,
  };
}
