import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export const SOFT_SPRING = { damping: 20, stiffness: 100 };
const FOCUS_SPRING = { damping: 15, stiffness: 200 };
const TILT_SPRING = { damping: 12, stiffness: 200 };
const PRESS_SPRING = { damping: 20, stiffness: 300 };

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
  const scale = useSharedValue(1);
  const rotation = useSharedValue(0);

  useEffect(() => {
    if (focused) {
      scale.set(withSequence(withSpring(1.1, FOCUS_SPRING), withSpring(1.08, FOCUS_SPRING)));
      rotation.set(withSequence(withTiming(-4, { duration: 120 }), withSpring(0, TILT_SPRING)));
    } else {
      scale.set(withSpring(1, SOFT_SPRING));
      rotation.set(withSpring(0, SOFT_SPRING));
    }
  }, [focused, rotation, scale]);

  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { rotate: `${rotation.get()}deg` }],
  }));

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  };

  return (
    <Pressable
      testID={`tab-${route.name}`}
      role="button"
      aria-label={typeof options.title === 'string' ? options.title : route.name}
      aria-selected={focused}
      android_ripple={null}
      onPress={onPress}
      onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
      onPressIn={() => {
        scale.set(withSpring(0.95, PRESS_SPRING));
      }}
      onPressOut={() => {
        scale.set(withSpring(focused ? 1.08 : 1, SOFT_SPRING));
      }}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        <Animated.View style={iconStyle}>
          {options.tabBarIcon?.({ focused, color: focused ? ICON_SELECTED : ICON_IDLE, size: ICON_SIZE }) ?? null}
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
