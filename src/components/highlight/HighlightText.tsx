/*
 * Draws a text with the occurrences of its keywords marked in yellow. The surrounding context's
 * keywords come first and the component's own follow; blank ones are dropped, and the text is cut
 * into pieces that become nested text views inside one outer view. Without a match the whole text
 * is drawn in a single view.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ScaledText, type ScaledTextProps } from '@/foundation/text';

import { useHighlight } from './HighlightProvider';
import { splitByKeywords, usableKeywords } from './splitByKeywords';
import { UIText } from '../text/UIText';

const HIGHLIGHT: TextStyle = { backgroundColor: '#FFFF00' };
/**
 * One shared array as the default keeps its identity between renders, so a missing prop does not
 * make the memoized pieces be cut again.
 */
const EMPTY: readonly string[] = [];

export interface HighlightTextProps extends Omit<ScaledTextProps, 'children'> {
  /** A list of texts is joined without separator. */
  children?: string | readonly string[];
  /** Highlighted after the keywords of the surrounding provider. */
  keywords?: readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
}

/** A text whose keyword occurrences are marked; selectable texts draw through `UIText`. */
export const HighlightText = memo(function HighlightText({
  children,
  keywords = EMPTY,
  style,
  highlightStyle,
  className,
  ...props
}: HighlightTextProps) {
  const context = useHighlight();
  const text = typeof children === 'string' ? children : (children ?? []).join('');
  const pieces = useMemo(
    () => splitByKeywords(text, usableKeywords([...context.keywords, ...keywords])),
    [text, context.keywords, keywords],
  );
  const TextView = props.selectable ? UIText : ScaledText;

  // Empty text gives no pieces, and `every` on an empty list is true, so it takes this branch too.
  if (pieces.every((piece) => !piece.highlighted)) {
    return (
      <TextView style={style} className={className} {...props}>
        {text}
      </TextView>
    );
  }
  return (
    <TextView style={style} className={className} {...props}>
      {pieces.map((piece, index) => (
        <TextView
          key={index}
          className={className}
          {...props}
          style={piece.highlighted ? [HIGHLIGHT, highlightStyle] : undefined}
        >
          {piece.text}
        </TextView>
      ))}
    </TextView>
  );
});
