import type { Ref } from 'react';
import type { TextInput, TextInputProps, TextStyle } from 'react-native';

import { ScaledText, ScaledTextInput } from '@/foundation/text';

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
    <ScaledTextInput {...props}>
      <ScaledText skipAppScale>
        {segments.map((segment, index) => (
          <ScaledText key={index} skipAppScale style={segment.style}>
            {segment.text}
          </ScaledText>
        ))}
      </ScaledText>
    </ScaledTextInput>
  );
}
