import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { StyledView } from '@/components/primitives';

const PLACEHOLDER_COUNT = 8;
const BAR = { height: 12, borderRadius: 6, backgroundColor: '#E4E4E7' } as const;

/** Stands in for the events while a search or refresh runs: eight white cards with shimmering lines. */
export function EventPlaceholders() {
  const shade = useSharedValue(1);
  useEffect(() => {
    shade.value = withRepeat(withTiming(0.4, { duration: 700 }), -1, true);
    return () => cancelAnimation(shade);
  }, [shade]);
  const shimmer = useAnimatedStyle(() => ({ opacity: shade.value }));
  return (
    <StyledView testID="public-info-placeholders" className="px-3 pt-3">
      {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
        <StyledView key={index} testID="public-info-placeholder" className="mb-2 rounded-xl bg-white p-3">
          <Animated.View style={shimmer}>
            <StyledView style={{ ...BAR, width: '70%' }} />
            <StyledView style={{ ...BAR, width: '100%', marginTop: 10 }} />
            <StyledView style={{ ...BAR, width: '40%', marginTop: 10 }} />
          </Animated.View>
        </StyledView>
      ))}
    </StyledView>
  );
}
