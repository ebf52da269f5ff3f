/*
 * Connects a native or browser pager to React state and to an animated progress value. Scroll
 * events are handled in a worklet that writes the progress directly, without a render; selection
 * events hop to the script thread, where they set the active page and notify the caller. A page
 * set from code takes the same state but moves the pager through its ref. Callers must attach the
 * ref and both returned handlers to the returned pager component.
 */
import { useCallback, useRef, useState } from 'react';
import Animated, { runOnJS, useEvent, useHandler, useSharedValue } from 'react-native-reanimated';

import { PagerView, type PagerViewOnPageScrollEvent, type PagerViewOnPageSelectedEvent } from '@/platform/pager-view';

interface PagerScrollData {
  position: number;
  offset: number;
}

interface PagerSelectedData {
  position: number;
}

/** Native events arrive as their payload with an event name; the browser pager sends {nativeEvent}. */
type PagerEvent<Data> = Data & { eventName?: string; nativeEvent?: Data };

type Context = Record<string, unknown>;

/** What the pager's events accept; the animation runtime's handler object stands in for a function there. */
type PagerScrollHandler = (event: PagerViewOnPageScrollEvent) => void;
type PagerSelectedHandler = (event: PagerViewOnPageSelectedEvent) => void;

/**
 * Builds an event handler that runs as a worklet. The dependencies decide when the handler is
 * rebuilt, so values it captures must be listed there.
 */
export function usePagerScrollHandler(
  handlers: { onPageScroll: (data: PagerScrollData, context: Context) => void },
  dependencies?: unknown[],
): PagerScrollHandler {
  const { context, doDependenciesDiffer } = useHandler(handlers, dependencies);
  return useEvent<PagerEvent<PagerScrollData>>(
    (event) => {
      'worklet';
      // Native names may carry a prefix, so only the ending is compared; an event without a name
      // passes.
      if (event.eventName && !event.eventName.endsWith('onPageScroll')) return;
      handlers.onPageScroll(event.nativeEvent ?? event, context);
    },
    ['onPageScroll'],
    doDependenciesDiffer,
  ) as unknown as PagerScrollHandler;
}

export function usePagerSelectedHandler(
  handlers: { onPageSelected: (data: PagerSelectedData, context: Context) => void },
  dependencies?: unknown[],
): PagerSelectedHandler {
  const { context, doDependenciesDiffer } = useHandler(handlers, dependencies);
  return useEvent<PagerEvent<PagerSelectedData>>(
    (event) => {
      'worklet';
      if (event.eventName && !event.eventName.endsWith('onPageSelected')) return;
      handlers.onPageSelected(event.nativeEvent ?? event, context);
    },
    ['onPageSelected'],
    doDependenciesDiffer,
  ) as unknown as PagerSelectedHandler;
}

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

export interface PagerViewOptions {
  initialPage?: number;
  onPageChange?: (page: number) => void;
}

/** A pager with its active page on the script thread and its scroll progress on the interface thread. */
export function usePagerView({ initialPage = 0, onPageChange }: PagerViewOptions = {}) {
  const pagerRef = useRef<PagerView>(null);
  const [activeIndex, setActiveIndex] = useState(initialPage);
  const progress = useSharedValue(initialPage);

  const selectOnScriptThread = useCallback(
    (position: number) => {
      setActiveIndex(position);
      onPageChange?.(position);
    },
    [onPageChange],
  );

  const onPageScroll = usePagerScrollHandler(
    {
      onPageScroll: (data) => {
        'worklet';
        // Position 1 with offset 0.25 gives 1.25, a quarter of the way from page 1 to page 2.
        progress.value = data.position + data.offset;
      },
    },
    [],
  );

  const onPageSelected = usePagerSelectedHandler(
    {
      onPageSelected: (data) => {
        'worklet';
        // React state and the caller's callback cannot be used from a worklet, so the position is
        // passed across threads.
        runOnJS(selectOnScriptThread)(data.position);
      },
    },
    [selectOnScriptThread],
  );

  // Marks the page active before the pager moves, so tabs respond at once. It does not call
  // onPageChange itself; that call comes with the pager's selection event.
  const setPage = useCallback((page: number) => {
    setActiveIndex(page);
    pagerRef.current?.setPage(page);
  }, []);

  return { pagerRef, activeIndex, progress, AnimatedPagerView, setPage, onPageScroll, onPageSelected };
}
