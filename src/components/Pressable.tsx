import type { ReactNode } from 'react';
import { Pressable as NativePressable, type PressableProps as NativePressableProps } from 'react-native';

import { resolveClassName } from '@/foundation/styling';

export type PressFeedback = 'opacity' | 'highlight' | (string & {});

export interface PressableProps extends Omit<NativePressableProps, 'style' | 'children'> {
  className?: string;
  /** Applied while pressed, after the built-in feedback. */
  pressedClassName?: string;
  /** "opacity" (the default) dims, "highlight" tints the background, anything else gives no built-in feedback. */
  mode?: PressFeedback;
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

/** The style function of a pressable with these classes and feedback. */
export function pressedStyle({
  className,
  pressedClassName,
  mode = 'opacity',
}: Pick<PressableProps, 'className' | 'pressedClassName' | 'mode'>) {
  return ({ pressed }: { pressed: boolean }) => pressableStyle(className, mode, pressedClassName, pressed);
}

/** A pressable whose look comes from class names and its pressed state; presses go straight to the handlers. */
export function Pressable({ className, pressedClassName, mode, ...props }: PressableProps) {
  return <NativePressable {...props} style={pressedStyle({ className, pressedClassName, mode })} />;
}
