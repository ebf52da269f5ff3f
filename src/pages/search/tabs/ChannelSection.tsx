import { useChannelSubscription } from '@/features/channel';
import type { ChannelItem } from '@/services/api';

import { SimpleCard } from '../components/SimpleCard';

export interface ChannelSectionProps {
  channels: readonly ChannelItem[];
  keyword: string;
  onPress(id: ChannelItem['id']): void;
}

/**
 * The channel block of the All page's section table. The All page always leaves channels out, so it is never
 * drawn there; it is kept so that the table names every kind.
 */
export function ChannelSection({ channels, onPress }: ChannelSectionProps) {
  const { toggleSubscription } = useChannelSubscription();
  return channels.map((channel) => (
    <SimpleCard key={String(channel.id)} channel={channel} onPress={onPress} onSubscribePress={toggleSubscription} />
  ));
}
