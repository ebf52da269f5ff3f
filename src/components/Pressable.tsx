import type { ComponentProps, ReactNode } from 'react';
import { Pressable as NativePressable, type PressableProps as NativePressableProps } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { resolveClassName } from '@/foundation/styling';

export type PressFeedback = 'opacity' | 'highlight' | (string & {});

export interface PressableProps extends Omit<NativePressableProps, 'style' | 'children'> {
  className?: string;
  /** Applied while pressed, after the built-in feedback. */
  pressedClassName?: string;
  /** "opacity" (the default) dims, "highlight" tints the background, anything else gives no built-in feedback. */
  mode?: PressFeedback;
  /** Uses the gesture system's pressable, which takes part in gesture-aware scroll views, swipeable rows and pans. */
  gesture?: boolean;
  children?: ReactNode;
}

const BUILT_IN_FEEDBACK: Readonly<Record<string, string>> = {
  opacity: 'opacity-50',
  highlight: 'bg-stone-100',
};

/** The classes of the pressable in one state, later ones winning: own classes, built-in feedback, pressed classes. */
function pressableStyle(
  className: string | undefined,
  mode: PressFeedback,
  pressedClassName?: string,
  pressed = false,
) {
  return resolveClassName(className, pressed && BUILT_IN_FEEDBACK[mode], pressed && pressedClassName);
}

/** A pressable whose look comes from class names and its pressed state; presses go straight to the handlers. */
export function Pressable({
  className,
  pressedClassName,
  mode = 'opacity',
  gesture = false,
  ...props
}: PressableProps) {
  const style = ({ pressed }: { pressed: boolean }) => pressableStyle(className, mode, pressedClassName, pressed);
  // the gesture pressable reports hover events of its own type; every other prop is the same
  if (gesture) return <GesturePressable {...(props as ComponentProps<typeof GesturePressable>)} style={style} />;
  return <NativePressable {...props} style={style} />;
}
