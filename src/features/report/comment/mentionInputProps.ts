import type { ReactNode } from 'react';

/** What the mention library hands to the text input: its handlers and the highlighted text. */
export interface MentionTextInputProps {
  onChangeText(text: string): void;
  onSelectionChange(event: { nativeEvent: { selection: { start: number; end: number } } }): void;
  children: ReactNode;
}

/** On Android the input draws the highlighted parts as its children. */
export const toTextInputProps = (props: MentionTextInputProps, _plainText: string) => props;
