import { memo } from 'react';

import { cn } from '@/components/cn';
import { StyledTouchableOpacity } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import { formatSmartTime } from '@/foundation/time';
import type { SourceEvent } from '@/services/api';

export interface ChannelEventCardProps {
  className?: string;
  id: string;
  /** 1-based, shown before the title. */
  index: number;
  title: string;
  content: string;
  /** UTC time text. */
  time?: string;
  onPress?(id: string): void;
}

/** The Chinese enumeration comma between an event's number and its title. */
const INDEX_SEPARATOR = '、';

/** The card of an event at this place of a list: title, then content, else summary; created, else start time. */
export function eventCardOf(event: SourceEvent, position: number): Omit<ChannelEventCardProps, 'onPress'> {
  return {
    id: String(event.id ?? ''),
    index: position + 1,
    title: event.title || '',
    content: event.content || event.summary || '',
    time: event.created_time || event.start_time || undefined,
  };
}

/** One event of a channel: its number and title on one line, two lines of text and its time. */
export const ChannelEventCard = memo(function ChannelEventCard({
  className,
  id,
  index,
  title,
  content,
  time,
  onPress,
}: ChannelEventCardProps) {
  return (
    <StyledTouchableOpacity
      testID={`channel-event-${id}`}
      activeOpacity={0.7}
      className={cn('rounded-xl bg-white p-3', className)}
      onPress={() => onPress?.(id)}
    >
      <ScaledText className="text-15 font-medium text-zinc-900" numberOfLines={1} ellipsizeMode="tail">
        {`${index}${INDEX_SEPARATOR}${title}`}
      </ScaledText>
      <ScaledText className="mt-1 text-13 text-zinc-500" numberOfLines={2}>
        {content}
      </ScaledText>
      <ScaledText className="mt-2 text-12 text-zinc-400">{formatSmartTime(time)}</ScaledText>
    </StyledTouchableOpacity>
  );
});
