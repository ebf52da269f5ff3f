import { useEffect, useRef, useState } from 'react';

export interface RequestCounter {
  /** Raises the counter: answers of every earlier request are outdated from now on. Returns the new value. */
  next(): number;
  /** Whether no later request, reset or leaving the screen has overtaken the request that got `value`. */
  isCurrent(value: number): boolean;
}

/**
 * A counter of requests: each new request raises it and remembers its value, and only the request that still holds
 * the counter may apply its answer. Leaving the screen raises it once more, so late answers change nothing. The same
 * object lives as long as the component, so callbacks may depend on it.
 */
export function useRequestCounter(): RequestCounter {
  const counter = useRef(0);
  const [requests] = useState<RequestCounter>(() => ({
    next: () => (counter.current += 1),
    isCurrent: (value) => value === counter.current,
  }));
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );
  return requests;
}
