/*
 * Splits a text into plain pieces and numbered markers and renders them nested in one text
 * element, so that the tags wrap with the sentence and the remaining props, such as a line limit,
 * cover the whole.
 */
import { memo, useMemo } from 'react';

import { ScaledText, type ScaledTextProps } from '@/foundation/text';

import { splitReferenceMarkers } from './referenceMarkers';

export interface ReferenceTextProps extends Omit<ScaledTextProps, 'children'> {
  text?: string | null;
  tagClassName?: string;
  onTagPress?(index: number): void;
}

/** Summary text whose "[ID:n]" markers read "（n）" and can be pressed. */
export const ReferenceText = memo(function ReferenceText({
  text,
  tagClassName,
  onTagPress,
  ...rest
}: ReferenceTextProps) {
  // Runs before the empty check because hooks can't be skipped; null and undefined become an empty
  // string here.
  const pieces = useMemo(() => splitReferenceMarkers(text ?? ''), [text]);
  if (!text) return null;
  // Tags are keyed by position, as the same number may be cited more than once.
  return (
    <ScaledText {...rest}>
      {pieces.map((piece, position) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <ScaledText
            key={position}
            testID={`reference-tag-${piece.index}`}
            className={tagClassName}
            suppressHighlighting
            onPress={() => onTagPress?.(piece.index)}
          >
            {`（${piece.index}）`}
          </ScaledText>
        ),
      )}
    </ScaledText>
  );
});
