import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A settled group of a long answer is left out of the browser's layout, paint and hit testing while it is away from
 * the screen, so that each frame of a streamed answer costs what its growing end costs. The browser stands in the
 * group's last height for it while it is away; measured here as it settles, so that an answer drawn at once keeps its
 * true height before it has ever been on the screen.
 */
export function useSettledGroup(settled: boolean, content: unknown): RefObject<View | null> {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web's views are their elements
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.style.contentVisibility = '';
    if (!settled) return;
    element.style.containIntrinsicSize = `auto ${element.offsetHeight}px`;
    element.style.contentVisibility = 'auto';
  }, [settled, content]);
  return ref;
}
