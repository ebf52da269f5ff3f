import { useEffect, useRef } from 'react';
import type { View, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useOnScreen } from '@/components/onScreen';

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
  const pulse = useSharedValue(0);
  const block = useRef<View>(null);
  const onScreen = useOnScreen(block);
  useEffect(() => {
    if (!onScreen) return;
    pulse.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    return () => cancelAnimation(pulse);
  }, [delay, pulse, onScreen]);
  const animated = useAnimatedStyle(() => ({
    opacity: interpolate(pulse.value, [0, 1], [0.55, 1]),
    backgroundColor: interpolateColor(pulse.value, [0, 1], [colors[0], colors[1]]),
  }));
  return <Animated.View ref={block} style={[style, animated]} />;
}
