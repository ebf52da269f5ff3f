import { useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { LongPressProps } from './longPressProps';

// React Native's own long-press delay, and how far the finger may wander before it counts as a scroll.
const LONG_PRESS_DELAY = 500;
const MOVE_TOLERANCE = 10;

/**
 * The text properties that report a long press. React Native Web's text reports presses only, so the press is
 * followed through the responder events: held for the delay without moving away, it is a long press.
 */
export function useLongPress(onLongPress: (event: GestureResponderEvent) => void): LongPressProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef({ x: 0, y: 0 });
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => true,
    onResponderGrant: (event) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onLongPress(event);
      }, LONG_PRESS_DELAY);
    },
    onResponderMove: ({ nativeEvent }) => {
      if (Math.hypot(nativeEvent.pageX - start.current.x, nativeEvent.pageY - start.current.y) > MOVE_TOLERANCE)
        cancel();
    },
    onResponderRelease: cancel,
    onResponderTerminate: cancel,
  };
}
