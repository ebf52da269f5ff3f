import { memo, useRef } from 'react';
import { View } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import { resolveClassName } from '@/foundation/styling';

import { cn } from '../cn';
import { LOOP_EASING, useLoopAnimation } from '../loopAnimation';

const DIM = 0.3;
const RISE_MS = 500;
const DOTS = [0, 1, 2] as const;
const ROW = resolveClassName('flex-row items-center justify-center');
const percent = (share: number) => `${(share * 100).toFixed(3)}%`;

/** Each dot dim, rising in its turn, lit until the last dot has risen, then dim again with the others. */
const DOT_PULSES = DOTS.map((index) =>
  css.keyframes({
    [percent(0)]: { opacity: DIM },
    [percent(index / DOTS.length)]: { opacity: DIM, animationTimingFunction: LOOP_EASING },
    [percent((index + 1) / DOTS.length)]: { opacity: 1 },
    [percent(1)]: { opacity: 1 },
  }),
);

export interface PulseTypingIndicatorProps {
  /** Merged onto each dot, after its own 4 by 4 grey circle with 2 on each side. */
  dotClassName?: string;
}

/** Three dots that light up in turn, one cycle every 1500 ms, run by the animation runtime off the script. */
export function PulseTypingIndicator({ dotClassName }: PulseTypingIndicatorProps) {
  const dot = resolveClassName(cn('mx-[2] h-[4] w-[4] rounded-full bg-zinc-400', dotClassName));
  const row = useRef<View>(null);
  const loop = useLoopAnimation(row);
  return (
    <View ref={row} style={ROW}>
      {DOT_PULSES.map((pulse, index) => (
        <Animated.View
          key={index}
          testID="pulse-dot"
          style={[
            dot,
            {
              animationName: pulse,
              animationDuration: RISE_MS * DOTS.length,
              animationTimingFunction: 'linear',
              ...loop,
            },
          ]}
        />
      ))}
    </View>
  );
}

export const MemoPulseTypingIndicator = memo(PulseTypingIndicator);
