import type { Insets } from 'react-native';

function around(distance: number): Insets {
  return { top: distance, bottom: distance, left: distance, right: distance };
}

/** Widened touch areas for small buttons, as `hitSlop` values. */
export const touchArea = {
  small: around(5),
  medium: around(10),
  large: around(20),
} as const satisfies Record<string, Insets>;
