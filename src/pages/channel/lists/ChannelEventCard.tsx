import { memo } from 'react';

import type { SourceEvent } from '@/services/api';

import { EventCard, type EventCardProps } from '../../search/components/EventCard';

export type ChannelEventCardProps = Omit<EventCardProps, 'titleLines' | 'testID'>;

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

/** One event of a channel: the search's event card, with its number and title on one line. */
export const ChannelEventCard = memo(function ChannelEventCard(props: ChannelEventCardProps) {
  return <EventCard {...props} titleLines={1} testID={`channel-event-${props.id}`} />;
});
