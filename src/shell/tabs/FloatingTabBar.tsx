/*
 * Draws the tab bar as an overlay and moves it below the screen edge while the Hot tab is active
 * and the home flag asks for it. The navigator's state and the flag together give one boolean,
 * which drives both the slide animation and whether touches reach the bar. The icons, presses and
 * focus effects are left to one TabItem per route.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useHomeTabBarHidden } from '@/foundation/flags';
import { INIT_BOTTOM_INSET } from '@/foundation/layout';

import { timingTo, useAnimatedNumber } from './tabBarMotion';
import { TabItem } from './TabItem';

export const BAR_HEIGHT = 56;
const SIDE_MARGIN = 10;
const BOTTOM_MARGIN = 5;
export const SLIDE_MS = 220;
/** Far enough below the screen's edge that the bar and its shadow are out of sight. */
export const HIDDEN_OFFSET = BAR_HEIGHT + INIT_BOTTOM_INSET + BOTTOM_MARGIN + 16;

/** The rounded, blurred bar of tab icons that floats over the tab screens and slides away on the home feed. */
export function FloatingTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const homeFlag = useHomeTabBarHidden();
  // Both conditions must hold: a flag left on by the feed has no effect once another tab is
  // active, and hides the bar again on the return to Hot.
  const hidden = state.routes[state.index]?.name === 'Hot' && homeFlag;
  const offset = useAnimatedNumber(0);

  // Starting a new timing on the same value replaces the one in progress, so a change of mind
  // halfway turns the bar round from where it stands. With no inset the hidden offset would be 56
  // + 0 + 5 + 16 = 77.
  useEffect(() => {
    timingTo(offset, hidden ? HIDDEN_OFFSET : 0, SLIDE_MS).start();
  }, [hidden, offset]);
  const slide = useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);

  // Touches are cut off as soon as hiding begins, not when the slide ends, so content under the
  // moving bar can be pressed at once.
  return (
    <Animated.View
      testID="floating-tab-bar"
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[styles.floating, { bottom: INIT_BOTTOM_INSET + BOTTOM_MARGIN }, slide]}
    >
      <View style={styles.bar}>
        <View style={styles.clip} pointerEvents="none">
          <BlurView tint="extraLight" intensity={20} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.tint]} />
        </View>
        <View style={styles.border} pointerEvents="none" />
        <View style={styles.row}>
          {state.routes.map((route, index) => (
            <TabItem
              key={route.key}
              route={route}
              index={index}
              state={state}
              descriptors={descriptors}
              navigation={navigation}
            />
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Clipping sits on an inner layer because the blur needs overflow hidden to follow the rounded
 * corners, while the same setting on the bar itself could cut off its shadow.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', left: SIDE_MARGIN, right: SIDE_MARGIN },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: 36,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    backgroundColor: 'transparent',
  },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 36, overflow: 'hidden' },
  tint: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  border: { ...StyleSheet.absoluteFill, borderRadius: 36, borderWidth: 1, borderColor: '#FFFFFF' },
  row: { flexDirection: 'row', height: BAR_HEIGHT },
});
