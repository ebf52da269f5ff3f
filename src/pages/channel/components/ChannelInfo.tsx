import { IconOutline } from '@ant-design/icons-react-native';
import { useBoolean } from 'ahooks';
import { memo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Avatar, Icon } from '@/components';
import { cn } from '@/components/cn';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { getScaledLineHeight } from '@/foundation/config';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import type { ChannelItem } from '@/services/api';

import { SkeletonLines } from '../lists/Skeleton';

export interface ChannelInfoProps {
  className?: string;
  channelDetail?: ChannelItem | null;
  loading?: boolean;
  /** With the state the button shows: true while subscribed. */
  onPressSubscribe?(isSubscribed: boolean): void;
}

const ACCENT = '#FF8A00';
const DESCRIPTION = { fontSize: 13, lineHeight: 20 } as const;
const HIDDEN_COPY = { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 } as const;
const NAME_LINES = ['40%', '25%'] as const;

/** A field of the server's record as text; anything else shows as nothing. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The channel's image, name, subscribers, subscription, description and tags, above its tabs. */
export const ChannelInfo = memo(function ChannelInfo({
  className,
  channelDetail,
  loading = false,
  onPressSubscribe,
}: ChannelInfoProps) {
  const { t } = useTranslation('channel');
  if (!channelDetail) {
    if (!loading) return null;
    return (
      <StyledView testID="channel-info-skeleton" className={cn('flex-row items-center bg-white p-4', className)}>
        <StyledView className="h-[60] w-[60] rounded-full bg-zinc-200" />
        <SkeletonLines className="ml-3 flex-1" widths={NAME_LINES} />
      </StyledView>
    );
  }
  const subscribed = channelDetail.is_subscribed === true;
  return (
    <StyledView testID="channel-info" pointerEvents="box-none" className={cn('bg-white px-4 pb-3 pt-4', className)}>
      <StyledView pointerEvents="box-none" className="flex-row items-center">
        <Avatar uri={textOf(channelDetail.icon)} name={textOf(channelDetail.name)} size={60} round />
        <StyledView pointerEvents="none" className="ml-3 flex-1">
          <ScaledText className="text-[15px] font-medium text-zinc-900" numberOfLines={1}>
            {textOf(channelDetail.name)}
          </ScaledText>
          <ScaledText testID="channel-subscribers" className="mt-1 text-xs text-zinc-500">
            {`${channelDetail.subscriber_count ?? 0} ${t('subscription.subscriber')}`}
          </ScaledText>
        </StyledView>
        <SubscribeButton subscribed={subscribed} onPress={() => onPressSubscribe?.(subscribed)} />
      </StyledView>
      {textOf(channelDetail.description) ? <Description text={textOf(channelDetail.description)} /> : null}
      {Array.isArray(channelDetail.tags) && channelDetail.tags.length > 0 && (
        <StyledView pointerEvents="none" className="mt-2 flex-row flex-wrap gap-2">
          {channelDetail.tags.map((tag, index) => (
            <StyledView key={`${tag}-${index}`} className="rounded bg-zinc-100 px-2 py-[2]">
              <ScaledText className="text-[11px] text-zinc-500">{String(tag)}</ScaledText>
            </StyledView>
          ))}
        </StyledView>
      )}
    </StyledView>
  );
});

function SubscribeButton({ subscribed, onPress }: { subscribed: boolean; onPress(): void }) {
  const { t } = useTranslation('channel');
  return (
    <StyledTouchableOpacity
      testID="channel-subscribe"
      activeOpacity={0.7}
      className={cn(
        'h-8 flex-row items-center rounded-full border px-3',
        subscribed ? 'border-[#FF8A00] bg-white' : 'border-[#FF8A00] bg-[#FF8A00]',
      )}
      onPress={onPress}
    >
      {subscribed ? (
        <Icon name="tick" size={18} color={ACCENT} />
      ) : (
        <IconOutline name="plus" size={18} color="#FFFFFF" />
      )}
      <ScaledText className={cn('ml-1 text-13', subscribed ? 'text-[#FF8A00]' : 'text-white')}>
        {t(subscribed ? 'subscription.subscribed' : 'subscription.subscribe')}
      </ScaledText>
    </StyledTouchableOpacity>
  );
}

/** The fade under the toggle, from clear to the block's white. */
function Fade() {
  return (
    <Svg width={20} height="100%">
      <Defs>
        <LinearGradient id="channel-description-fade" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#channel-description-fade)" />
    </Svg>
  );
}

/**
 * The description on one line, cut without an ellipsis, or in full. An invisible copy in full is measured: only a
 * text that runs over one line gets the toggle.
 */
function Description({ text }: { text: string }) {
  const { t } = useTranslation('channel');
  const [expanded, { toggle }] = useBoolean(false);
  const [overflows, setOverflows] = useState(false);
  const onCopyLayout = (event: LayoutChangeEvent) =>
    setOverflows(event.nativeEvent.layout.height > getScaledLineHeight(DESCRIPTION.lineHeight) * 1.5);
  return (
    <StyledView className="mt-3" pointerEvents="box-none">
      <StyledView pointerEvents="none">
        <ScaledText testID="channel-description-copy" style={[DESCRIPTION, HIDDEN_COPY]} onLayout={onCopyLayout}>
          {text}
        </ScaledText>
        <ScaledText
          testID="channel-description"
          className="text-zinc-600"
          style={DESCRIPTION}
          numberOfLines={expanded ? undefined : 1}
          ellipsizeMode="clip"
        >
          {text}
        </ScaledText>
      </StyledView>
      {overflows && (
        <StyledView className="absolute bottom-0 right-0 flex-row">
          <Fade />
          <StyledTouchableOpacity testID="channel-description-toggle" className="bg-white pl-1" onPress={toggle}>
            <ScaledText className="text-[#FF8A00]" style={DESCRIPTION}>
              {t(expanded ? 'actions.collapse' : 'actions.expand')}
            </ScaledText>
          </StyledTouchableOpacity>
        </StyledView>
      )}
    </StyledView>
  );
}
