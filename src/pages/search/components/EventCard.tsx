import { memo } from 'react';

import { cn } from '@/components/cn';
import { StyledTouchableOpacity } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import { formatSmartTime } from '@/foundation/time';

import { SEARCH_SCREEN_TEXTS } from '../texts';

export interface EventCardProps {
  className?: string;
  id: string;
  /** 1-based, shown before the title. */
  index: number;
  title: string;
  content: string;
  /** UTC time text. */
  time?: string;
  onPress?(id: string): void;
  /** How many lines the numbered title may take; 2 unless given. */
  titleLines?: number;
  testID?: string;
}

/** A public-information event: position and title, two lines of text and its time. */
export const EventCard = memo(function EventCard({
  className,
  id,
  index,
  title,
  content,
  time,
  onPress,
  titleLines = 2,
  testID = 'search-event-card',
}: EventCardProps) {
  return (
    <StyledTouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      className={cn('rounded-xl bg-white p-3', className)}
      onPress={() => onPress?.(id)}
    >
      <ScaledText className="text-15 font-medium text-zinc-900" numberOfLines={titleLines}>
        {`${index}${SEARCH_SCREEN_TEXTS.indexSeparator}${title}`}
      </ScaledText>
      <ScaledText className="mt-1 text-13 text-zinc-500" numberOfLines={2}>
        {content}
      </ScaledText>
      <ScaledText className="mt-2 text-12 text-zinc-400">{formatSmartTime(time)}</ScaledText>
    </StyledTouchableOpacity>
  );
});
