import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { cn } from '@/components/cn';
import { useOnScreen } from '@/components/onScreen';
import { resolveClassName } from '@/foundation/styling';

const DOT_COLOR = '#a1a1aa';
const RISE_MS = 450;
const STAGGER_MS = 150;
const REST_OPACITY = 0.3;

export interface TypingIndicatorProps {
  className?: string;
  /** Dot diameter. */
  size?: number;
  bounceHeight?: number;
}

function Dot({ progress, size, bounceHeight }: { progress: SharedValue<number>; size: number; bounceHeight: number }) {
  const style = useAnimatedStyle(() => ({
    opacity: REST_OPACITY + (1 - REST_OPACITY) * progress.get(),
    transform: [{ translateY: -bounceHeight * progress.get() }],
  }));
  return (
    <Animated.View
      style={[
        { width: size, height: size, borderRadius: size / 2, backgroundColor: DOT_COLOR, marginHorizontal: 2 },
        style,
      ]}
    />
  );
}

function useBounce(delay: number, onScreen: boolean) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!onScreen) return;
    progress.set(withDelay(delay, withRepeat(withTiming(1, { duration: RISE_MS }), -1, true)));
    return () => cancelAnimation(progress);
  }, [delay, progress, onScreen]);
  return progress;
}

/** Three dots that rise and fall one after the other while a reply is being written. */
export const TypingIndicator = memo(function TypingIndicator({
  className,
  size = 4,
  bounceHeight = 4,
}: TypingIndicatorProps) {
  const row = useRef<View>(null);
  const onScreen = useOnScreen(row);
  const dots = [useBounce(0, onScreen), useBounce(STAGGER_MS, onScreen), useBounce(2 * STAGGER_MS, onScreen)];
  return (
    <View
      ref={row}
      testID="typing-indicator"
      style={[resolveClassName(cn('flex-row items-end', className)), { height: size + bounceHeight }]}
    >
      {dots.map((progress, index) => (
        <Dot key={index} progress={progress} size={size} bounceHeight={bounceHeight} />
      ))}
    </View>
  );
});
