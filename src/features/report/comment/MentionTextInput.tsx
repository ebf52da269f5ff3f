import type { Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextStyle } from 'react-native';

/** A run of the text being written, with the style it is drawn in (a mention's colour; none for plain text). */
export interface HighlightSegment {
  text: string;
  style?: TextStyle;
}

export interface MentionTextInputProps extends Omit<TextInputProps, 'value' | 'children'> {
  ref?: Ref<TextInput>;
  /** The text in its runs, mentions styled. */
  segments: readonly HighlightSegment[];
  /** The same text without styles. */
  plainText: string;
}

/** On Android the input draws the highlighted runs as its own children. */
export function MentionTextInput({ segments, plainText: _plainText, ...props }: MentionTextInputProps) {
  return (
    <TextInput {...props}>
      <Text>
        {segments.map((segment, index) => (
          <Text key={index} style={segment.style}>
            {segment.text}
          </Text>
        ))}
      </Text>
    </TextInput>
  );
}
