import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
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
import { useOnScreen } from '../onScreen';

const DIM = 0.3;
const RISE_MS = 500;
const DOTS = [0, 1, 2] as const;
const ROW = resolveClassName('flex-row items-center justify-center');

/** One dot: dim, rising in its turn, lit until the last dot has risen, then dim again with the others. */
function PulseDot({
  index,
  className,
  onScreen,
}: {
  index: (typeof DOTS)[number];
  className: string;
  onScreen: boolean;
}) {
  const opacity = useSharedValue(DIM);
  useEffect(() => {
    if (!onScreen) return;
    opacity.value = DIM;
    const last = DOTS.length - 1;
    opacity.value = withRepeat(
      withSequence(
        withDelay(index * RISE_MS, withTiming(1, { duration: RISE_MS })),
        withDelay((last - index) * RISE_MS, withTiming(DIM, { duration: 0 })),
      ),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [index, opacity, onScreen]);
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
  const row = useRef<View>(null);
  const onScreen = useOnScreen(row);
  return (
    <View ref={row} style={ROW}>
      {DOTS.map((index) => (
        <PulseDot key={index} index={index} className={className} onScreen={onScreen} />
      ))}
    </View>
  );
}

export const MemoPulseTypingIndicator = memo(PulseTypingIndicator);
