import { useState } from 'react';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Pressable } from './Pressable';

const SWITCH_MOVE_MS = 100;
const KNOB_MOVE_MS = 200;
const KNOB_TRAVEL = 20;
const TRACK_OFF = '#E9E9EA';
const TRACK_ON = '#33C157';

/**
 * The pin switch of the conversation settings screens. A press reads the animated position, not a remembered state:
 * a press while the knob still moves counts as a press on an "on" switch, so two quick presses always end off.
 */
export function PinSwitch({ initiallyOn, onChange }: { initiallyOn: boolean; onChange: (on: boolean) => void }) {
  const position = useSharedValue(initiallyOn ? 1 : 0);
  const [on, setOn] = useState(initiallyOn);
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(position.get(), [0, 1], [TRACK_OFF, TRACK_ON]),
  }));
  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(KNOB_TRAVEL * position.get(), { duration: KNOB_MOVE_MS }) }],
  }));
  const press = () => {
    const next = position.get() === 0;
    position.set(withTiming(next ? 1 : 0, { duration: SWITCH_MOVE_MS }));
    setOn(next);
    onChange(next);
  };
  return (
    <Pressable testID="pin-switch" accessibilityRole="switch" accessibilityState={{ checked: on }} onPress={press}>
      <Animated.View
        style={[{ width: 51, height: 31, borderRadius: 100, padding: 2, justifyContent: 'center' }, track]}
      >
        <Animated.View style={[{ width: 27, height: 27, borderRadius: 14, backgroundColor: '#FFFFFF' }, knob]} />
      </Animated.View>
    </Pressable>
  );
}
