/*
 * Draws a toggle whose position comes from the caller's `value` alone. A change of `value` sends
 * one shared progress number towards 0 or 1; the track takes its colour from that number and the
 * thumb its offset. A press only reports the opposite value, so the switch moves once the caller
 * passes the new one back.
 */
import { memo, useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { resolveClassName } from '@/foundation/styling';

import { cn } from './cn';

const TRACK_MOVE_MS = 100;
const THUMB_MOVE_MS = 200;
/**
 * The track's width of 51, less 2 of padding on both sides and the thumb's 27, leaves 20. A class
 * that resizes track or thumb does not change this distance.
 */
const THUMB_TRAVEL = 20;

export interface SwitchProps {
  /** Owned by the caller: the switch never changes it itself. */
  value?: boolean;
  /** Called with the negation of `value` on a press. */
  onChange?: (value: boolean) => void;
  /** Presses do nothing; the look stays. */
  disabled?: boolean;
  activeColor?: string;
  inactiveColor?: string;
  className?: string;
  trackClassName?: string;
  thumbClassName?: string;
  testID?: string;
}

/** A controlled toggle: the track colour follows the value, the thumb slides after it. */
function Switch({
  value = false,
  onChange,
  disabled = false,
  activeColor = '#33C157',
  inactiveColor = '#E9E9EA',
  className,
  trackClassName,
  thumbClassName,
  testID = 'switch',
}: SwitchProps) {
  // Starts at the end that matches the first value, so a switch mounted as on does not slide
  // there.
  const progress = useSharedValue(value ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(value ? 1 : 0, { duration: TRACK_MOVE_MS });
  }, [progress, value]);

  const trackColor = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [inactiveColor, activeColor]),
  }));
  // The target is a progress that is itself moving, so the thumb is retargeted until the track
  // settles.
  const thumbOffset = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(THUMB_TRAVEL * progress.value, { duration: THUMB_MOVE_MS }) }],
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      style={resolveClassName(className)}
      onPress={disabled ? undefined : () => onChange?.(!value)}
    >
      <Animated.View
        testID="switch-track"
        style={[resolveClassName(cn('h-[31] w-[51] justify-center rounded-[100] p-[2]', trackClassName)), trackColor]}
      >
        <Animated.View
          testID="switch-thumb"
          style={[resolveClassName(cn('h-[27] w-[27] rounded-full bg-white', thumbClassName)), thumbOffset]}
        />
      </Animated.View>
    </Pressable>
  );
}

export default memo(Switch);
