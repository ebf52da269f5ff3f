import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface ScrollViewAlignOptions {
  entryMode: 'locate' | 'normal';
}

// The entry at index 0 is never the anchor, so pages put in front of the list keep the reader's place.
const KEEP_POSITION: ScrollViewProps['maintainVisibleContentPosition'] = { minIndexForVisible: 1 };

/**
 * Holds the content position free until the first load has ended, then scrolls to the end once and from then on
 * keeps the visible entries in place when entries are added above them. Both entry modes behave alike.
 */
export function useScrollViewAlign(
  scrollViewRef: RefObject<ScrollView | null>,
  initialized: boolean,
  _options: ScrollViewAlignOptions,
) {
  const [fixed, setFixed] = useState(true);
  const first = useRef(initialized);

  useEffect(() => {
    if (!initialized || first.current) return;
    let frame = requestAnimationFrame(() => {
      setFixed(false);
      frame = requestAnimationFrame(() => scrollViewRef.current?.scrollToEnd({ animated: false }));
    });
    return () => cancelAnimationFrame(frame);
  }, [initialized, scrollViewRef]);

  return { fixed, maintainVisibleContentPosition: fixed ? undefined : KEEP_POSITION };
}
