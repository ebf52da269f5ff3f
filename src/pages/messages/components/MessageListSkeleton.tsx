import { memo, useEffect } from 'react';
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

import { StyledView } from '@/components/primitives';

import { AVATAR_SIZE } from './MessageAvatar';

const PULSE_MS = 900;
const ROW_STAGGER_MS = 120;
const BLOCK_STAGGER_MS = 90;
const LIGHT_GREYS = ['#F4F4F5', '#E4E4E7'] as const;

/** A grey block that pulses for ever, from its own start time; the pulse stops with the block. */
function PulseBlock({ delay, style }: { delay: number; style: object }) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    return () => cancelAnimation(pulse);
  }, [delay, pulse]);
  const animated = useAnimatedStyle(() => ({
    opacity: interpolate(pulse.value, [0, 1], [0.55, 1]),
    backgroundColor: interpolateColor(pulse.value, [0, 1], LIGHT_GREYS),
  }));
  return <Animated.View style={[style, animated]} />;
}

const CIRCLE = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 };
const BAR = { height: 12, borderRadius: 6 };

function SkeletonRow({ index }: { index: number }) {
  const start = (block: number) => index * ROW_STAGGER_MS + block * BLOCK_STAGGER_MS;
  return (
    <StyledView testID="message-skeleton-row" className="flex-row items-center px-4 py-3">
      <PulseBlock delay={start(0)} style={CIRCLE} />
      <StyledView className="ml-3 flex-1">
        <PulseBlock delay={start(1)} style={{ ...BAR, width: '56%' }} />
        <PulseBlock delay={start(2)} style={{ ...BAR, width: '78%', marginTop: 10 }} />
      </StyledView>
      <StyledView className="ml-3 items-end">
        <PulseBlock delay={start(3)} style={{ ...BAR, width: 32, height: 10 }} />
        <PulseBlock delay={start(4)} style={{ width: 14, height: 14, borderRadius: 7, marginTop: 10 }} />
      </StyledView>
    </StyledView>
  );
}

/** Stands in for the list while its first load runs. */
export const MessageListSkeleton = memo(function MessageListSkeleton({ count = 7 }: { count?: number }) {
  return (
    <StyledView testID="message-list-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <SkeletonRow key={index} index={index} />
      ))}
    </StyledView>
  );
});
