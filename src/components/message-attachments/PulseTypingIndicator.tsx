import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { resolveClassName } from '@/foundation/styling';

import { cn } from '../cn';
import { StyledView } from '../primitives';

const DIM = 0.3;
const RISE_MS = 500;
const DOTS = [0, 1, 2] as const;

/** One dot: dim, rising in its turn, lit until the last dot has risen, then dim again with the others. */
function PulseDot({ index, className }: { index: (typeof DOTS)[number]; className: string }) {
  const opacity = useSharedValue(DIM);
  useEffect(() => {
    const last = DOTS.length - 1;
    opacity.value = withRepeat(
      withSequence(
        withDelay(index * RISE_MS, withTiming(1, { duration: RISE_MS })),
        withDelay((last - index) * RISE_MS, withTiming(DIM, { duration: 0 })),
      ),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [index, opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="pulse-dot" style={[resolveClassName(className), pulse]} />;
}

export interface PulseTypingIndicatorProps {
  /** Merged onto each dot, after its own 4 by 4 grey circle with 2 on each side. */
  dotClassName?: string;
}

/** Three dots that light up in turn, one cycle every 1500 ms, on the interface thread. */
export function PulseTypingIndicator({ dotClassName }: PulseTypingIndicatorProps) {
  const className = cn('mx-[2] h-[4] w-[4] rounded-full bg-zinc-400', dotClassName);
  return (
    <StyledView className="flex-row items-center justify-center">
      {DOTS.map((index) => (
        <PulseDot key={index} index={index} className={className} />
      ))}
    </StyledView>
  );
}

export const MemoPulseTypingIndicator = memo(PulseTypingIndicator);
