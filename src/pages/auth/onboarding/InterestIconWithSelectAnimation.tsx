/*
 * Draws one of two icons in a fixed rounded square and animates the square's scale when `selected`
 * changes. The effect writes an animation into a shared value and the animated style reads it, so
 * the frames need no React render. The icon itself is swapped at once by the render.
 */
import { useEffect, type ComponentType } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { SetIconProps } from '@/components/icon-set';

export interface InterestIconWithSelectAnimationProps {
  selected: boolean;
  Icon: ComponentType<SetIconProps>;
  InActiveIcon: ComponentType<SetIconProps>;
  size: number;
}

const POP_SCALE = 1.12;
const POP_MS = 140;
const SETTLE_MS = 160;
const SETTLE_SPRING = { damping: 14, stiffness: 220, mass: 0.35 };
const CORNER_RADIUS = 12;

/** An interest tile's drawing that pops when it is chosen and settles when it is let go. */
export function InterestIconWithSelectAnimation({
  selected,
  Icon,
  InActiveIcon,
  size,
}: InterestIconWithSelectAnimationProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // Choosing grows to 1.12 in 140 ms and then springs back, so both branches end at scale 1. The
    // effect also runs on mount, so a tile that is selected from the start pops once.
    scale.value = selected
      ? withSequence(
          withTiming(POP_SCALE, { duration: POP_MS, easing: Easing.out(Easing.quad) }),
          withSpring(1, SETTLE_SPRING),
        )
      : withTiming(1, { duration: SETTLE_MS, easing: Easing.inOut(Easing.quad) });
  }, [selected, scale]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const Drawing = selected ? Icon : InActiveIcon;
  return (
    <Animated.View style={[{ width: size, height: size, borderRadius: CORNER_RADIUS, overflow: 'hidden' }, animated]}>
      <Drawing size={size} />
    </Animated.View>
  );
}
