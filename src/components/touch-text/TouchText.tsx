/*
 * A long press raises one shared value from 0 to 1, which blends the background into the highlight
 * colour, and opens the copy bubble at the press point. The bubble's callbacks lower the value
 * again. Nothing here writes to the clipboard; that is left to `onCopy`.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ScaledTextProps } from '@/foundation/text';
import { AnimatedText } from '@/foundation/text/AnimatedText';

import { useLongPress } from './longPress';
import { showTouchTextMenu } from './TouchTextMenu';

export interface TouchTextProps extends ScaledTextProps {
  /** The copy bubble was pressed. */
  onCopy?: () => void;
  onLongPress?: (event: GestureResponderEvent) => void;
}

/** Amber #FFB007 at 38/255. */
export const TOUCH_HIGHLIGHT = '#FFB00726';
export const HIGHLIGHT_IN_MS = 50;
export const HIGHLIGHT_OUT_MS = 200;

function ownBackground(style: ScaledTextProps['style']): string {
  const background = StyleSheet.flatten(style)?.backgroundColor;
  // A platform colour is an object that cannot be blended here, so it counts as transparent.
  return typeof background === 'string' ? background : 'transparent';
}

/** A text that lights up on a long press and offers to copy it in a bubble above the finger. */
function TouchTextView({ style, onCopy, onLongPress, ...props }: TouchTextProps) {
  const resting = useMemo(() => ownBackground(style), [style]);
  const lit = useSharedValue(0);
  const highlight = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(lit.get(), [0, 1], [resting, TOUCH_HIGHLIGHT]),
  }));

  const fadeBack = useCallback(() => lit.set(withTiming(0, { duration: HIGHLIGHT_OUT_MS })), [lit]);
  const handleLongPress = (event: GestureResponderEvent) => {
    lit.set(withTiming(1, { duration: HIGHLIGHT_IN_MS }));
    showTouchTextMenu({
      layout: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY },
      onCopy: () => {
        onCopy?.();
        fadeBack();
      },
      onClose: fadeBack,
    });
    onLongPress?.(event);
  };

  const longPressProps = useLongPress(handleLongPress);
  // The order matters: properties after the spread win over the caller's, so
  // `suppressHighlighting` cannot be turned off, and `highlight` comes last so that the animated
  // background covers the one in `style`.
  return <AnimatedText {...props} suppressHighlighting {...longPressProps} style={[style, highlight]} />;
}

export const TouchText = memo(TouchTextView);
