import { memo, useMemo } from 'react';

import { ScaledText } from '@/foundation/text';
import { buildKeywordHighlightSegments } from '@/services/messages';

import { SEARCH_COLORS } from '../texts';

const HIGHLIGHT = { color: SEARCH_COLORS.highlight } as const;

export interface HighlightedLineProps {
  text: string;
  keyword: string;
  className?: string;
  testID?: string;
}

/** One line of text with every occurrence of the keyword in amber; the pieces are cut again only when either changes. */
export const HighlightedLine = memo(function HighlightedLine({
  text,
  keyword,
  className,
  testID,
}: HighlightedLineProps) {
  const segments = useMemo(() => buildKeywordHighlightSegments(text, keyword), [text, keyword]);
  return (
    <ScaledText testID={testID} className={className} numberOfLines={1}>
      {segments.map((segment, index) => (
        <ScaledText key={index} style={segment.highlighted ? HIGHLIGHT : undefined}>
          {segment.text}
        </ScaledText>
      ))}
    </ScaledText>
  );
});
