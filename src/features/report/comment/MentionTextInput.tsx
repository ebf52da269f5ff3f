import type { ReactNode, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { ScaledTextInput } from '@/foundation/text';

export interface MentionTextInputProps extends Omit<TextInputProps, 'value' | 'children'> {
  ref?: Ref<TextInput>;
  /** The text with its mentions styled, as the mention library draws it. */
  highlight: ReactNode;
  /** The same text without styles. */
  plainText: string;
}

/** On Android the input draws the highlighted parts as its own children. */
export function MentionTextInput({ highlight, plainText: _plainText, ...props }: MentionTextInputProps) {
  return <ScaledTextInput {...props}>{highlight}</ScaledTextInput>;
}
