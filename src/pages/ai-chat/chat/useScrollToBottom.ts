import { throttle } from 'es-toolkit';
import { useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent } from 'react-native';

import type { AIChatMessage } from '@/features/ai-chat/store';
import { WINDOW_HEIGHT } from '@/foundation/layout';

/** The jump button reacts to the first scroll event of each 200 ms at most. */
export const SCROLL_BUTTON_THROTTLE_MS = 200;

type ScrollEventLike = { contentOffset: NativeScrollEvent['contentOffset'] } | { nativeEvent: NativeScrollEvent };

const offsetOf = (event: ScrollEventLike) =>
  'nativeEvent' in event ? event.nativeEvent.contentOffset.y : event.contentOffset.y;

/**
 * The jump-to-newest button of an inverted list, whose offset counts from the newest message: it shows once the
 * list is scrolled more than a window height away from it.
 */
export function useScrollToBottom() {
  const messageContainerRef = useRef<FlatList<AIChatMessage>>(null);
  const [showScrollToBottom, setShowScrollToBottom] = useState(false);
  const handleOnScroll = useMemo(
    () =>
      throttle(
        (event: ScrollEventLike) => setShowScrollToBottom(offsetOf(event) > WINDOW_HEIGHT),
        SCROLL_BUTTON_THROTTLE_MS,
        {
          edges: ['leading'],
        },
      ),
    [],
  );
  const scrollToBottom = useMemo(
    () =>
      (animated = true) => {
        setShowScrollToBottom(false);
        messageContainerRef.current?.scrollToOffset({ offset: 0, animated });
      },
    [],
  );
  return { messageContainerRef, showScrollToBottom, handleOnScroll, scrollToBottom };
}
