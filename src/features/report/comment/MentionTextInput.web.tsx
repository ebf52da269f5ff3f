import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { ScaledText, ScaledTextInput } from '@/foundation/text';
import { NO_FOCUS_RING } from '@/foundation/text/focusRing';

import type { MentionTextInputProps } from './MentionTextInput';

export type { MentionTextInputProps } from './MentionTextInput';

/**
 * The browser's input element takes no children (React error #137), so it holds the plain text with its glyphs
 * made transparent, and the highlighted text is drawn under it with the same font, padding and wrapping; it follows
 * the input's own scrolling.
 */
export function MentionTextInput({ highlight, plainText, style, onScroll, ...props }: MentionTextInputProps) {
  const [scrollTop, setScrollTop] = useState(0);
  const { color, flex, minHeight, ...textLayout } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  return (
    <View style={{ flex, minHeight }}>
      <View pointerEvents="none" aria-hidden style={styles.underlay}>
        <ScaledText
          testID="comment-input-highlight"
          style={[textLayout, { color, transform: [{ translateY: -scrollTop }] }]}
        >
          {highlight}
        </ScaledText>
      </View>
      <ScaledTextInput
        {...props}
        value={plainText}
        style={[style, styles.input, NO_FOCUS_RING, { caretColor: color } as TextStyle]}
        onScroll={(event) => {
          setScrollTop((event as unknown as { currentTarget: { scrollTop: number } }).currentTarget.scrollTop);
          onScroll?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  underlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  input: { flex: 1, color: 'transparent', outlineWidth: 0 },
});
