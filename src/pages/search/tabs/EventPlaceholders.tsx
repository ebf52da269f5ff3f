import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useOnScreen } from '@/components/onScreen';
import { StyledView } from '@/components/primitives';
import { resolveClassName } from '@/foundation/styling';

const PLACEHOLDER_COUNT = 8;
const LIST = resolveClassName('px-3 pt-3');
const BAR = { height: 12, borderRadius: 6, backgroundColor: '#E4E4E7' } as const;

/** Stands in for the events while a search or refresh runs: eight white cards with shimmering lines. */
export function EventPlaceholders() {
  const shade = useSharedValue(1);
  const list = useRef<View>(null);
  const onScreen = useOnScreen(list);
  useEffect(() => {
    if (!onScreen) return;
    shade.value = withRepeat(withTiming(0.4, { duration: 700 }), -1, true);
    return () => cancelAnimation(shade);
  }, [shade, onScreen]);
  const shimmer = useAnimatedStyle(() => ({ opacity: shade.value }));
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
