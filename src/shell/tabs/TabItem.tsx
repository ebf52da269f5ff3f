/*
 * Renders one pressable tab and animates its icon through two independent values, scale and
 * rotation. A focus change starts animations on both, while pressing in and out touches the scale
 * alone. Presses are announced as navigator events first, and navigation follows only if the tab
 * is unfocused and no listener has prevented it.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { spring, springTo, timingTo, useAnimatedNumber } from './tabBarMotion';

/**
 * Arguments are damping and stiffness. With the shared mass of 4, critical damping here would be 2
 * × √(100 × 4) = 40, so a damping of 20 still overshoots a little. The springs below are further
 * under their critical values and bounce more.
 */
export const SOFT_SPRING = spring(20, 100);
const FOCUS_SPRING = spring(15, 200);
const TILT_SPRING = spring(12, 200);
const PRESS_SPRING = spring(20, 300);
export const FOCUSED_SCALE = 1.08;
const TILT_MS = 120;

const ICON_SELECTED = '#0D131A';
const ICON_IDLE = '#9CA3AF';
const ICON_SIZE = 22;

type TabItemProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
};

/** One button of the floating bar: its icon springs up and tilts when the tab gains focus. */
export function TabItem({ route, index, state, descriptors, navigation }: TabItemProps) {
  const focused = state.index === index;
  const options: BottomTabNavigationOptions = descriptors[route.key]?.options ?? {};
  const scale = useAnimatedNumber(1);
  const rotation = useAnimatedNumber(0);

  // Each value runs on its own: a press that takes over the scale leaves the tilt to finish.
  useEffect(() => {
    // A press that interrupts the scale sequence also cancels its second step, since a sequence
    // goes on only after a step that finished. The effect also runs on mount, so the tab that
    // starts focused plays its entrance.
    if (focused) {
      Animated.sequence([springTo(scale, 1.1, FOCUS_SPRING), springTo(scale, FOCUSED_SCALE, FOCUS_SPRING)]).start();
      Animated.sequence([timingTo(rotation, -4, TILT_MS), springTo(rotation, 0, TILT_SPRING)]).start();
    } else {
      springTo(scale, 1, SOFT_SPRING).start();
      springTo(rotation, 0, SOFT_SPRING).start();
    }
  }, [focused, rotation, scale]);

  // Rotation is held as a plain number of degrees. The interpolation extends past its input range
  // by default, so -4 gives "-4deg" even though only 0 to 1 is listed.
  const iconStyle = useMemo(
    () => ({
      transform: [{ scale }, { rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] }) }],
    }),
    [rotation, scale],
  );

  // The event is emitted for a focused tab too, so listeners can react to a repeated press even
  // though no navigation follows.
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  // Releasing returns the scale to the resting size for the current focus; if the focus changes
  // afterwards, the effect above takes the scale over.
  return (
    <Pressable
      testID={`tab-${route.name}`}
      role="button"
      aria-label={typeof options.title === 'string' ? options.title : route.name}
      aria-selected={focused}
      android_ripple={null}
      onPress={onPress}
      onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
      onPressIn={() => springTo(scale, 0.95, PRESS_SPRING).start()}
      onPressOut={() => springTo(scale, focused ? FOCUSED_SCALE : 1, SOFT_SPRING).start()}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        <Animated.View testID={`tab-icon-${route.name}`} style={iconStyle}>
          {options.tabBarIcon?.({ focused, color: focused ? ICON_SELECTED : ICON_IDLE, size: ICON_SIZE }) ?? null}
        </Animated.View>
      </View>
    </Pressable>
  );
}

/**
 * The height of 56 matches BAR_HEIGHT in FloatingTabBar, so the two have to change together.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
