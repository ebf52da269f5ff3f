import { memo, useMemo } from 'react';

import { ScaledText, type ScaledTextProps } from '@/foundation/text';

import { cn } from '../cn';
import { markContentSplit, type MarkSegment } from './markContentSplit';

export interface ContentMarkProps extends Omit<ScaledTextProps, 'children'> {
  /** Shows `markContent` with its hits in the highlight colour, on one line, instead of `content`. */
  enable?: boolean;
  content?: string;
  /** The same text with every hit written as "<mark>…</mark>". */
  markContent?: string;
  /** Classes of the whole text and of every piece. */
  className?: string;
  /** Further classes of a hit. */
  markClassName?: string;
  /** Shortens the text before the first hit, so that the hit shows on the one line. */
  trimPrefix?: boolean;
  /** How many characters before the first hit stay. */
  trimPrefixLength?: number;
}

const ELLIPSIS = '...';

/** The text before the first hit, cut to its last `keep` characters (UTF-16 units) after an ellipsis. */
function shortenPrefix(segments: MarkSegment[], keep: number): MarkSegment[] {
  const [first, second] = segments;
  if (first?.type !== 'text' || second?.type !== 'mark' || first.value.length <= keep) return segments;
  const kept = first.value.slice(first.value.length - Math.max(0, keep));
  return [{ type: 'text', value: `${ELLIPSIS}${kept}` }, ...segments.slice(1)];
}

function ContentMarkView({
  enable = false,
  content = '',
  markContent = '',
  className = '',
  markClassName = 'text-[#fcac00]',
  trimPrefix = true,
  trimPrefixLength = 5,
  ...textProps
}: ContentMarkProps) {
  const segments = useMemo(() => {
    const split = markContentSplit(markContent);
    return trimPrefix ? shortenPrefix(split, trimPrefixLength) : split;
  }, [markContent, trimPrefix, trimPrefixLength]);

  if (!enable) {
    return (
      <ScaledText className={className} {...textProps}>
        {content}
      </ScaledText>
    );
  }
  const markClasses = cn(className, markClassName);
  return (
    <ScaledText numberOfLines={1} ellipsizeMode="tail" className={className} {...textProps}>
      {segments.map((segment, index) => (
        <ScaledText key={index} className={segment.type === 'mark' ? markClasses : className}>
          {segment.value}
        </ScaledText>
      ))}
    </ScaledText>
  );
}

/** A search result's text: plain, or in highlight mode its marked copy with the hits coloured. */
export const ContentMark = memo(ContentMarkView);
