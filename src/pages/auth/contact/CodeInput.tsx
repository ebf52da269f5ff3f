import type { ReactNode } from 'react';

import { FieldBox } from '../shared/FieldBox';
import { AUTH_TEXTS } from '../texts';
import { singleLineInputProps } from './singleLineInputProps';

export interface CodeInputProps {
  value: string;
  onChangeText(text: string): void;
  /** The control that sends the code, or the countdown to the next send. */
  trailing: ReactNode;
}

/** The one-line field for the code sent to the contact. */
export function CodeInput({ value, onChangeText, trailing }: CodeInputProps) {
  return (
    <FieldBox
      testID="code-input"
      value={value}
      onChangeText={onChangeText}
      placeholder={AUTH_TEXTS.codePlaceholder}
      keyboardType="number-pad"
      {...singleLineInputProps}
      trailing={trailing}
    />
  );
}
