import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Native lists draw only what is on the screen already; a settled group needs nothing more there. */
export function useSettledGroup(_settled: boolean, _content: unknown): RefObject<View | null> {
  return useRef<View>(null);
}
