import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { ScaledText, ScaledTextInput } from '@/foundation/text';
import { NO_FOCUS_RING } from '@/foundation/text/focusRing';

import type { HighlightSegment, MentionTextInputProps } from './MentionTextInput';

export type { HighlightSegment, MentionTextInputProps } from './MentionTextInput';

const PADDING_KEYS = ['padding', 'paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'] as const;
const PADDING_KEYS_ALSO = ['paddingHorizontal', 'paddingVertical'] as const;

/** The runs split at line breaks: one list of runs per line of the text, an empty line holding none. */
function linesOf(segments: readonly HighlightSegment[]): HighlightSegment[][] {
  const lines: HighlightSegment[][] = [[]];
  for (const segment of segments) {
    segment.text.split('\n').forEach((text, index) => {
      if (index > 0) lines.push([]);
      if (text !== '') lines.at(-1)!.push({ text, style: segment.style });
    });
  }
  return lines;
}

const sameRuns = (a: readonly HighlightSegment[], b: readonly HighlightSegment[]) =>
  a.length === b.length && a.every((run, index) => run.text === b[index]!.text && run.style === b[index]!.style);

/** One line of the text: a block of its own, so that an edit lays out the line it changed, not the whole text. */
const HighlightLine = memo(
  function HighlightLine({ runs, style }: { runs: readonly HighlightSegment[]; style: TextStyle }) {
    return (
      <ScaledText style={style}>
        {runs.length === 0
          ? ' '
          : runs.map((run, index) => (
              <ScaledText key={index} skipAppScale style={run.style}>
                {run.text}
              </ScaledText>
            ))}
      </ScaledText>
    );
  },
  (before, after) => before.style === after.style && sameRuns(before.runs, after.runs),
);

/**
 * The browser's input element takes no children (React error #137), so it holds the plain text with its glyphs
 * made transparent, and the highlighted text is drawn under it with the same font, padding and wrapping, line by
 * line; it follows the input's own scrolling.
 */
export function MentionTextInput({ segments, plainText, style, onScroll, ...props }: MentionTextInputProps) {
  const [scrollTop, setScrollTop] = useState(0);
  const { flex, minHeight, padding, lineStyle } = useMemo(() => {
    const { color, flex, minHeight, ...layout } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
    const spacing: TextStyle = {};
    const font: Record<string, unknown> = { ...layout, color };
    for (const key of [...PADDING_KEYS, ...PADDING_KEYS_ALSO]) {
      if (font[key] !== undefined) (spacing as Record<string, unknown>)[key] = font[key];
      delete font[key];
    }
    return { flex, minHeight, padding: spacing, lineStyle: font as TextStyle };
  }, [style]);
  const lines = useMemo(() => linesOf(segments), [segments]);
  return (
    <View style={{ flex, minHeight }}>
      <View pointerEvents="none" aria-hidden style={styles.underlay}>
        <View testID="comment-input-highlight" style={[padding, { transform: [{ translateY: -scrollTop }] }]}>
          {lines.map((runs, index) => (
            <HighlightLine key={index} runs={runs} style={lineStyle} />
          ))}
        </View>
      </View>
      <ScaledTextInput
        {...props}
        value={plainText}
        style={[style, styles.input, NO_FOCUS_RING, { caretColor: lineStyle.color } as TextStyle]}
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
