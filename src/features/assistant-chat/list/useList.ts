import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Within this distance of the end, a streaming reply keeps the end in view. */
export const AUTO_SCROLL_THRESHOLD = 150;
/** A scroll that leaves the list this close to its end leaves it standing there. */
const AT_END_TOLERANCE = 2;

export interface ListOptions {
  dataLength?: number;
  initLoaded?: boolean;
  isTyping?: boolean;
  /** The list's distance from its end, kept by the reach detector; 0 after a scroll to the end. */
  distanceFromEndRef: RefObject<number>;
  autoScrollThreshold?: number;
  enableAutoScroll?: boolean;
}

/**
 * Where the chat list stands: when it may be shown, its first scroll to the end, following a streaming reply, and
 * keeping its end while it stands there.
 */
export function useList({
  dataLength = 0,
  initLoaded = false,
  isTyping = false,
  distanceFromEndRef,
  autoScrollThreshold = AUTO_SCROLL_THRESHOLD,
  enableAutoScroll = true,
}: ListOptions) {
  const ref = useRef<ScrollView>(null);
  const [listLoaded, setListLoaded] = useState(false);
  // The list's own first scroll to the end happens once per screen.
  const firstContent = useRef(false);
  // Standing at its end, put there by itself or by the reader, the list keeps the end in view while a message
  // below grows after it was drawn or the bar under the list changes height; moving away from it lets go.
  const atEnd = useRef(false);

  const scrollToEnd = useMemoizedFn((animated = false) => {
    atEnd.current = true;
    requestAnimationFrame(() => ref.current?.scrollToEnd({ animated }));
    distanceFromEndRef.current = 0;
  });

  const scrollTo = useMemoizedFn((y: number) => {
    atEnd.current = false;
    ref.current?.scrollTo({ y, animated: false });
  });

  /** Content will come in below the end: the reader reads on from where it stands. */
  const releaseEnd = useMemoizedFn(() => {
    atEnd.current = false;
  });

  const follow = useMemoizedFn((animated: boolean) => {
    if (!enableAutoScroll) return;
    const near = isTyping && (distanceFromEndRef.current ?? 0) < autoScrollThreshold;
    if (atEnd.current || near) scrollToEnd(animated);
  });

  const markLoaded = useMemoizedFn(() => {
    if (!listLoaded) requestAnimationFrame(() => setListLoaded(true));
  });

  const onContentSizeChange = useMemoizedFn(() => {
    if (!initLoaded) return;
    if (dataLength > 0 && !firstContent.current) {
      firstContent.current = true;
      requestAnimationFrame(() => {
        atEnd.current = true;
        ref.current?.scrollToEnd({ animated: false });
        requestAnimationFrame(() => setListLoaded(true));
      });
    } else {
      markLoaded();
    }
    follow(true);
  });

  /** The list's own height changed: one standing at its end is put back there at once. */
  const onViewHeightChange = useMemoizedFn(() => {
    if (enableAutoScroll && atEnd.current) scrollToEnd(false);
  });

  /** Where a scroll left the list; one on its way down to the end (the list's own, say) lets nothing go. */
  const onScroll = useMemoizedFn((distanceFromEnd: number, movedDown: boolean) => {
    if (distanceFromEnd <= AT_END_TOLERANCE) atEnd.current = true;
    else if (!movedDown) atEnd.current = false;
  });

  useEffect(() => follow(false), [isTyping, follow]);

  return {
    ref,
    listLoaded,
    ready: initLoaded && (dataLength === 0 || listLoaded),
    // Position keeping starts at 1: the first child is the loading row.
    maintainVisibleContentPosition: listLoaded ? { minIndexForVisible: 1 } : undefined,
    onContentSizeChange,
    onViewHeightChange,
    onScroll,
    scrollToEnd,
    scrollTo,
    releaseEnd,
  };
}
