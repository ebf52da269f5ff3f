import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const FADE_OUT_MS = 200;
const SLIDE_IN_MS = 300;
const SLIDE_DISTANCE = 300;

/**
 * The change between the two steps: the step fades out, the container jumps aside, the step changes, and the new
 * step slides back in while it fades in. Each stage starts when the one before it ends, finished or interrupted.
 */
export function useFormAnimation() {
  const offset = useSharedValue(0);
  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offset.value }],
  }));

  const animateFrom = useCallback(
    (start: number, onComplete: () => void) => {
      const slideIn = () => {
        'worklet';
        scheduleOnRN(onComplete);
        offset.set(withTiming(0, { duration: SLIDE_IN_MS }));
        opacity.set(withTiming(1, { duration: SLIDE_IN_MS }));
      };
      opacity.set(
        withTiming(0, { duration: FADE_OUT_MS }, () => {
          offset.set(withTiming(start, { duration: 0 }, slideIn));
        }),
      );
    },
    [offset, opacity],
  );

  const animateToNext = useCallback(
    (onComplete: () => void) => animateFrom(-SLIDE_DISTANCE, onComplete),
    [animateFrom],
  );
  const animateToBack = useCallback((onComplete: () => void) => animateFrom(SLIDE_DISTANCE, onComplete), [animateFrom]);
  return { animatedStyle, animateToNext, animateToBack };
}
