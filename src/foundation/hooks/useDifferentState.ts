import { isEqual } from 'es-toolkit';
import { useCallback, useRef, useState } from 'react';

type Update<T> = T | ((latest: T) => T);

/** State whose setter ignores values deep-equal to the latest one set, so no redraw follows them. */
export function useDifferentState<T>(initial: T): [T, (update: Update<T>) => void] {
  const [value, setValue] = useState(initial);
  const latest = useRef(initial);
  const set = useCallback((update: Update<T>) => {
    const next = typeof update === 'function' ? (update as (latest: T) => T)(latest.current) : update;
    if (isEqual(next, latest.current)) return;
    latest.current = next;
    setValue(next);
  }, []);
  return [value, set];
}
