import { NavigationContext } from '@react-navigation/native';
import { useLatest } from 'ahooks';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

/** Past this offset a list offers its back-to-top button: about one screen of content. */
export const SCROLL_TO_TOP_THRESHOLD = 600;
/** Within this distance of an end, a list counts as having reached it. */
export const REACH_THRESHOLD = 60;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface ScrollableList {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollTo?: (options: { y: number; animated?: boolean }) => void;
}

export function useScrollToTop(options: { onScrollToTop?: () => void; scrollY?: SharedValue<number> } = {}) {
  const { onScrollToTop, scrollY } = options;
  const listRef = useRef<ScrollableList>(null);
  const [visible, setVisible] = useState(false);

  const onScroll = useCallback((event: ScrollEvent) => {
    setVisible(event.nativeEvent.contentOffset.y > SCROLL_TO_TOP_THRESHOLD);
  }, []);

  // A list inside a collapsible tab view reports its offset through the tab view's animated value.
  useAnimatedReaction(
    () => (scrollY ? scrollY.value > SCROLL_TO_TOP_THRESHOLD : null),
    (past, previous) => {
      if (past !== null && past !== previous) runOnJS(setVisible)(past);
    },
    [scrollY],
  );

  const scrollToTop = useCallback(() => {
    if (onScrollToTop) {
      onScrollToTop();
      return;
    }
    const list = listRef.current;
    if (list?.scrollToOffset) list.scrollToOffset({ offset: 0, animated: true });
    else list?.scrollTo?.({ y: 0, animated: true });
  }, [onScrollToTop]);

  return { listRef, scrollToTop, visible, onScroll };
}

/**
 * Calls back once when a list comes within reach of its start or its end, and again only after it has left that
 * reach; `reset` re-arms both, for a drag that starts a new gesture.
 */
export function useReachEvents(options: { onStartReached?: () => void; onEndReached?: () => void } = {}) {
  const latest = useLatest(options);
  const distanceFromEndRef = useRef(0);
  const fired = useRef({ start: false, end: false });

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const fromStart = contentOffset.y;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      distanceFromEndRef.current = Math.max(0, fromEnd);

      const atStart = fromStart <= REACH_THRESHOLD;
      if (atStart && !fired.current.start) latest.current.onStartReached?.();
      fired.current.start = atStart;

      const atEnd = fromEnd <= REACH_THRESHOLD;
      if (atEnd && !fired.current.end) latest.current.onEndReached?.();
      fired.current.end = atEnd;
    },
    [latest],
  );

  const reset = useCallback(() => {
    fired.current = { start: false, end: false };
  }, []);

  return { onScroll, distanceFromEndRef, reset };
}

/** Whether the screen is focused; true outside a navigator, where the navigation hooks would throw. */
export function useSafeFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const unsubscribeFocus = navigation.addListener('focus', () => setFocused(true));
    const unsubscribeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
  return focused;
}
