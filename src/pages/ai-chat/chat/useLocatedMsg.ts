import { useLatest, useMemoizedFn } from 'ahooks';
import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { AIChatMessage } from '@/features/ai-chat/store';
import { nextRafTick } from '@/foundation/helpers';

export const LOCATE_DELAY_MS = 300;
export const LOCATE_RETRY_DELAY_MS = 200;

const isValid = ({ index, messagesCount }: { index: number; messagesCount: number }) =>
  index >= 0 && index < messagesCount;

/**
 * Scrolls the inverted list to the located message: 300 ms later, on the next frame, animated, its top edge 10 px
 * inside the view. A row not measured yet makes the list jump to its oldest end first and try again.
 */
export function useLocatedMsg({
  messageIndex,
  listRef,
  messagesCount,
}: {
  messageIndex: number | undefined;
  listRef: RefObject<FlatList<AIChatMessage> | null>;
  messagesCount: number;
}) {
  const index = typeof messageIndex === 'number' ? messageIndex : -1;
  const latest = useLatest({ index, messagesCount });
  const scrollToMessage = useMemoizedFn(() => {
    if (!isValid(latest.current)) return;
    const target = latest.current.index;
    nextRafTick(
      () => listRef.current?.scrollToIndex({ index: target, animated: true, viewPosition: 1, viewOffset: -10 }),
      LOCATE_DELAY_MS,
    );
  });

  const handleScrollToIndexFailed = useMemoizedFn(() => {
    if (!isValid(latest.current)) return;
    listRef.current?.scrollToEnd({ animated: false });
    nextRafTick(scrollToMessage, LOCATE_RETRY_DELAY_MS);
  });

  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      if (index < 0) return;
    }
    scrollToMessage();
  }, [index, scrollToMessage]);

  return { scrollToMessage, handleScrollToIndexFailed };
}
