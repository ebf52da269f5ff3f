import type { ComponentProps } from 'react';
import { Pressable as GestureSystemPressable } from 'react-native-gesture-handler';

import { pressedStyle, type PressableProps } from './Pressable';

/**
 * `Pressable` on the gesture system, for presses that must take part in gesture-aware scroll views, swipeable rows
 * and pans. Its own module, so that only the screens that have such rows load the gesture system.
 */
export function GesturePressable({ className, pressedClassName, mode, ...props }: PressableProps) {
  // the gesture pressable reports hover events of its own type; every other prop is the same
  return (
    <GestureSystemPressable
      {...(props as ComponentProps<typeof GestureSystemPressable>)}
      style={pressedStyle({ className, pressedClassName, mode })}
    />
  );
}
