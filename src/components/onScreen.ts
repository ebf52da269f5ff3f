import type { RefObject } from 'react';

/** Native animations run off the JavaScript thread, where a view out of sight costs nothing to animate. */
export function useOnScreen(_view: RefObject<unknown>): boolean {
  return true;
}
