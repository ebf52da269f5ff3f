import type { ComponentRef, Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { resolveClassName, type ClassNameProps } from '@/foundation/styling/styled';

import { computeTextStyle } from './textStyle';

export interface ScaledTextProps extends TextProps, ClassNameProps {
  /** Keeps the font size and line height of the text's own style: the app's font scale does not apply. */
  skipAppScale?: boolean;
  ref?: Ref<ComponentRef<typeof Text>>;
}

/**
 * The app's static text: drawn in the app's fonts at the app's font scale, never enlarged by the phone's own font
 * setting. Class names arrive as style and pass through the same rules.
 */
export function ScaledText({ className, style, skipAppScale = false, ref, ...props }: ScaledTextProps) {
  return (
    <Text
      allowFontScaling={false}
      {...props}
      ref={ref}
      style={computeTextStyle([resolveClassName(className), style], skipAppScale)}
    />
  );
}
ScaledText.displayName = 'ScaledText';
