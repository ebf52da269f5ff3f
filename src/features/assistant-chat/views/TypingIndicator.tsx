/*
 * Animates a row of three dots with Reanimated's CSS keyframes. The dots share one rise and differ
 * only in their delay, which makes the wave; the settings from useLoopAnimation are spread last
 * and so win over the ones before them.
 */
import { memo, useMemo, useRef } from 'react';
import { View } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import { cn } from '@/components/cn';
import { LOOP_EASING, useLoopAnimation } from '@/components/loopAnimation';
import { resolveClassName } from '@/foundation/styling';

const DOT_COLOR = '#a1a1aa';
/**
 * Time of one rise. The direction alternates, so up and down take 900 ms.
 */
const RISE_MS = 450;
const STAGGER_MS = 150;
const REST_OPACITY = 0.3;
/**
 * 0, 150 and 300 ms. The values also serve as React keys, so they must differ from each other.
 */
const DOT_DELAYS = [0, STAGGER_MS, 2 * STAGGER_MS] as const;

export interface TypingIndicatorProps {
  className?: string;
  /** Dot diameter. */
  size?: number;
  /**
   * The row is this much taller than a dot: 4 + 4 = 8 by default, so a raised dot stays inside it.
   */
  bounceHeight?: number;
}

/** Three dots that rise and fall one after the other while a reply is being written. */
export const TypingIndicator = memo(function TypingIndicator({
  className,
  size = 4,
  bounceHeight = 4,
}: TypingIndicatorProps) {
  const row = useRef<View>(null);
  const loop = useLoopAnimation(row);
  // The keyframes are built again only when the height changes, not at each render.
  const bounce = useMemo(
    () =>
      css.keyframes({
        from: { opacity: REST_OPACITY, transform: [{ translateY: 0 }] },
        to: { opacity: 1, transform: [{ translateY: -bounceHeight }] },
      }),
    [bounceHeight],
  );
  const dot = { width: size, height: size, borderRadius: size / 2, backgroundColor: DOT_COLOR, marginHorizontal: 2 };
  return (
    <View
      ref={row}
      testID="typing-indicator"
      style={[resolveClassName(cn('flex-row items-end', className)), { height: size + bounceHeight }]}
    >
      {DOT_DELAYS.map((delay) => (
        <Animated.View
          key={delay}
          style={[
            dot,
            {
              animationName: bounce,
              animationDuration: RISE_MS,
              animationDelay: delay,
              animationDirection: 'alternate',
              // at rest until its turn comes
              animationFillMode: 'backwards',
              animationTimingFunction: LOOP_EASING,
              ...loop,
            },
          ]}
        />
      ))}
    </View>
  );
});
