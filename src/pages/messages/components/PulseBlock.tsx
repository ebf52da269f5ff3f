import { useMemo, useRef } from 'react';
import type { View, ViewStyle } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import { useLoopAnimation } from '@/components/loopAnimation';

const PULSE_MS = 900;

export interface PulseBlockProps {
  /** When its pulse starts, in milliseconds. */
  delay: number;
  style: ViewStyle;
  /** The colour at rest and at the height of the pulse. */
  colors: readonly [string, string];
}

/** A placeholder block that pulses for ever, from its own start time; the pulse stops with the block. */
export function PulseBlock({ delay, style, colors }: PulseBlockProps) {
  const block = useRef<View>(null);
  const loop = useLoopAnimation(block);
  const [rest, lit] = colors;
  const pulse = useMemo(
    () =>
      css.keyframes({
        from: { opacity: 0.55, backgroundColor: rest },
        to: { opacity: 1, backgroundColor: lit },
      }),
    [rest, lit],
  );
  return (
    <Animated.View
      ref={block}
      style={[
        style,
        {
          animationName: pulse,
          animationDuration: PULSE_MS,
          animationDelay: delay,
          animationDirection: 'alternate',
          animationFillMode: 'backwards',
          animationTimingFunction: 'ease-in-out',
          ...loop,
        },
      ]}
    />
  );
}
