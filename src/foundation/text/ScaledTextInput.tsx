import type { ComponentRef, Ref } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { resolveClassName, type ClassNameProps } from '@/foundation/styling/styled';

import { NO_FOCUS_RING } from './focusRing';
import { computeTextStyle } from './textStyle';

export interface ScaledTextInputProps extends TextInputProps, ClassNameProps {
  /** Keeps the font size and line height of the field's own style: the app's font scale does not apply. */
  skipAppScale?: boolean;
  /** Wins over the style's alignment, which the field always sets; "center" unless given here. */
  textAlignVertical?: TextStyle['textAlignVertical'];
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

/** The app's text field, with the rules of `ScaledText`; it does not capitalise unless asked to. */
export function ScaledTextInput({
  className,
  style,
  skipAppScale = false,
  textAlignVertical = 'center',
  autoCapitalize = 'none',
  ref,
  ...props
}: ScaledTextInputProps) {
  return (
    <TextInput
      allowFontScaling={false}
      {...props}
      autoCapitalize={autoCapitalize}
      ref={ref}
      style={computeTextStyle([NO_FOCUS_RING, resolveClassName(className), style], skipAppScale, {
        textAlignVertical,
        includeFontPadding: false,
      })}
    />
  );
}
ScaledTextInput.displayName = 'ScaledTextInput';
