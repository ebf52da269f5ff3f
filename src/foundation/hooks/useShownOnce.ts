import { useState } from 'react';

/**
 * True from the first render in which `visible` is true on: a popup drawn only from then on costs a screen nothing
 * before it is first asked for, and still plays its closing animation after it has shown.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  return shownOnce || visible;
}
