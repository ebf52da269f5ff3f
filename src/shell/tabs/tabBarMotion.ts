import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/platform/animation-driver';

export interface Spring {
  damping: number;
  stiffness: number;
  mass: number;
}

/** A spring of the bar's icons: the heavy mass gives them their slow, soft bounce. */
export const spring = (damping: number, stiffness: number): Spring => ({ damping, stiffness, mass: 4 });

// Timed moves start and stop gently.
const EASE_IN_OUT = Easing.inOut(Easing.quad);

/**
 * Run by the script, an animation counts as an interaction unless told otherwise, and lists draw no further rows
 * until every interaction has ended. The icons' soft springs take seconds to come to rest after each tab change, and
 * the bar slides at each turn of the feed's scroll: as interactions they would hold the feed at the rows it has drawn,
 * so that its end, and with it the next page, is never reached while the user scrolls.
 */
const motion = { useNativeDriver: NATIVE_ANIMATION_DRIVER, isInteraction: false };

export const timingTo = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: EASE_IN_OUT, ...motion });

export const springTo = (value: Animated.Value, toValue: number, config: Spring) =>
  Animated.spring(value, { toValue, ...config, ...motion });

/** An animated number that lives as long as the component, and whose animation stops when the component goes. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  useEffect(() => () => value.stopAnimation(), [value]);
  return value;
}
