/*
 * Draws one channel hit as a pressable row whose texts can carry the server's highlighting. Each
 * text is given twice, plain and marked, and the marked form is switched on only when the server
 * sent one. The button sits inside the row and takes its own presses, so subscribing does not also
 * open the channel. The card keeps no state: it shows the subscription it is given and leaves the
 * change to the caller.
 */
import { memo } from 'react';

import { ContentMark } from '@/components/content-mark';
import { Avatar } from '@/components/image';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import type { ChannelItem } from '@/services/api';

import { SEARCH_COLORS } from '../texts';

const SUBSCRIBE = { borderColor: SEARCH_COLORS.followOutline } as const;
const SUBSCRIBED = { borderColor: SEARCH_COLORS.followingOutline } as const;

export interface SimpleCardProps {
  /**
   * The card is memoised and compares props by reference, so a changed subscription has to arrive
   * as a new object. Altering the old one in place can leave the former button on screen.
   */
  channel: ChannelItem;
  onPress?(id: ChannelItem['id']): void;
  /** `isSubscribed` is the state before the press. */
  onSubscribePress?(id: ChannelItem['id'], isSubscribed: boolean): void;
}

/** A channel hit: its round picture, its name and description with the server's marks, and a subscribe button. */
export const SimpleCard = memo(function SimpleCard({ channel, onPress, onSubscribePress }: SimpleCardProps) {
  const { t } = useTranslation('channel');
  // Only a literal true counts; a missing or null flag shows the subscribe button and is reported
  // as false on a press.
  const subscribed = channel.is_subscribed === true;
  // One fallback for both uses, so the picture and the text line receive the same string when the
  // channel has no name.
  const name = channel.name ?? '';
  return (
    <StyledTouchableOpacity
      testID="search-channel-card"
      activeOpacity={0.7}
      className="flex-row items-center py-2"
      onPress={() => onPress?.(channel.id)}
    >
      <Avatar uri={channel.icon || undefined} name={name} size={40} />
      <StyledView className="ml-3 flex-1">
        <ContentMark
          className="text-15 text-zinc-900"
          numberOfLines={1}
          enable={Boolean(channel.highlight_name)}
          content={name}
          markContent={channel.highlight_name}
        />
        <ContentMark
          className="text-12 text-zinc-400"
          numberOfLines={1}
          enable={Boolean(channel.highlight_content)}
          content={channel.description ?? ''}
          markContent={channel.highlight_content}
        />
      </StyledView>
      {onSubscribePress && (
        <StyledTouchableOpacity
          testID="search-channel-subscribe"
          className="ml-3 rounded-full border px-3 py-1"
          style={subscribed ? SUBSCRIBED : SUBSCRIBE}
          onPress={() => onSubscribePress(channel.id, subscribed)}
        >
          <ScaledText className="text-12">
            {subscribed ? t('subscription.subscribed') : t('subscription.subscribe')}
          </ScaledText>
        </StyledTouchableOpacity>
      )}
    </StyledTouchableOpacity>
  );
});
