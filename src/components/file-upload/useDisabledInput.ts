import { useCallback, useState } from 'react';

import { useFocusDelayState } from '@/foundation/hooks';

export interface DisabledInputOptions {
  disabled?: boolean;
  loading?: boolean;
  /** Milliseconds the screen stays focused before the field may be edited. */
  focusDelay?: number;
}

/**
 * Whether an input bar's text field must not be editable: until its screen has been focused for `focusDelay` and
 * again once it loses focus; after that, a field that holds the focus stays editable while `loading`, so that a reply
 * that is loading does not take the keyboard away, and otherwise follows `disabled`.
 */
export function useDisabledInput({ disabled = false, loading = false, focusDelay = 500 }: DisabledInputOptions = {}) {
  const screenReady = useFocusDelayState(focusDelay);
  const [isFocused, setIsFocused] = useState(false);
  const setFocused = useCallback(() => setIsFocused(true), []);
  const setBlurred = useCallback(() => setIsFocused(false), []);
  const disabledInput = !screenReady || (isFocused && loading ? false : disabled);
  return { disabledInput, isFocused, setFocused, setBlurred };
}
