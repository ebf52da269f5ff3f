import { useState } from 'react';

/**
 * Runs `onChange` while drawing whenever `value` differs from the one seen before (by `same`): resetting state
 * from a property without a second pass through effects.
 */
export function usePropChange<T>(value: T, onChange: (value: T) => void, same: (a: T, b: T) => boolean = Object.is) {
  const [seen, setSeen] = useState(value);
  if (!same(seen, value)) {
    setSeen(value);
    onChange(value);
  }
}
