import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Within this distance of the end, a streaming reply keeps the end in view. */
export const AUTO_SCROLL_THRESHOLD = 150;

export interface ListOptions {
  dataLength?: number;
  initLoaded?: boolean;
  isTyping?: boolean;
  /** The list's distance from its end, kept by the reach detector; 0 after a scroll to the end. */
  distanceFromEndRef: RefObject<number>;
  autoScrollThreshold?: number;
  enableAutoScroll?: boolean;
}

/** Where the chat list stands: when it may be shown, its first scroll to the end, and following a streaming reply. */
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

  const scrollToEnd = useMemoizedFn((animated = false) => {
    requestAnimationFrame(() => ref.current?.scrollToEnd({ animated }));
    distanceFromEndRef.current = 0;
  });

  const follow = useMemoizedFn((animated: boolean) => {
    if (enableAutoScroll && isTyping && (distanceFromEndRef.current ?? 0) < autoScrollThreshold) scrollToEnd(animated);
  });

  const markLoaded = useMemoizedFn(() => {
    if (!listLoaded) requestAnimationFrame(() => setListLoaded(true));
  });

  const onContentSizeChange = useMemoizedFn(() => {
    if (!initLoaded) return;
    if (dataLength > 0 && !firstContent.current) {
      firstContent.current = true;
      requestAnimationFrame(() => {
        ref.current?.scrollToEnd({ animated: false });
        requestAnimationFrame(() => setListLoaded(true));
      });
    } else {
      markLoaded();
    }
    follow(true);
  });

  useEffect(() => follow(false), [isTyping, follow]);

  return {
    ref,
    listLoaded,
    ready: initLoaded && (dataLength === 0 || listLoaded),
    // Position keeping starts at 1: the first child is the loading row.
    maintainVisibleContentPosition: listLoaded ? { minIndexForVisible: 1 } : undefined,
    onContentSizeChange,
    scrollToEnd,
  };
}
