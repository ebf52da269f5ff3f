import type { ReactNode } from 'react';

/**
 * The browser sends no keyboard frames for the tracker to follow, and its provider would load the animation library
 * at every start for nothing: keyboard-aware layouts read the library's resting values (no keyboard) without it.
 */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}
