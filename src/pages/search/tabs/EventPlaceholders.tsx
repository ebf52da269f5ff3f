/*
 * Draws a fixed column of placeholder cards whose grey bars fade in and out. The keyframes are
 * made once for the module, and the loop hook gets a ref to the outer view and returns further
 * style values for the animation.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import Animated, { css } from 'react-native-reanimated';

import { LOOP_EASING, useLoopAnimation } from '@/components/loopAnimation';
import { StyledView } from '@/components/primitives';
import { resolveClassName } from '@/foundation/styling';

const PLACEHOLDER_COUNT = 8;
const LIST = resolveClassName('px-3 pt-3');
const BAR = { height: 12, borderRadius: 6, backgroundColor: '#E4E4E7' } as const;
/**
 * With the alternate direction the bars go from 1 to 0.4 in 700 ms and back in another 700, so the
 * loop has no jump.
 */
const SHIMMER = css.keyframes({ from: { opacity: 1 }, to: { opacity: 0.4 } });

/** Stands in for the events while a search or refresh runs: eight white cards with shimmering lines. */
export function EventPlaceholders() {
  const list = useRef<View>(null);
  const loop = useLoopAnimation(list);
  // The loop's values are spread last, so they win over an equal key above them.
  const shimmer = {
    animationName: SHIMMER,
    animationDuration: 700,
    animationDirection: 'alternate',
    animationTimingFunction: LOOP_EASING,
    ...loop,
  } as const;
  return (
    <View ref={list} testID="public-info-placeholders" style={LIST}>
      {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
        <StyledView key={index} testID="public-info-placeholder" className="mb-2 rounded-xl bg-white p-3">
          <Animated.View style={shimmer}>
            <StyledView style={{ ...BAR, width: '70%' }} />
            <StyledView style={{ ...BAR, width: '100%', marginTop: 10 }} />
            <StyledView style={{ ...BAR, width: '40%', marginTop: 10 }} />
          </Animated.View>
        </StyledView>
      ))}
    </View>
  );
}
