import { memo } from 'react';

import { cn } from '@/components/cn';
import { Avatar } from '@/components/image';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { textOrNull } from '@/services/wire';

import { SEARCH_COLORS, SEARCH_SCREEN_TEXTS } from '../texts';
import { HighlightedLine } from './HighlightedLine';

/** What the card reads of an assistant hit; the horizontal form also reads the second line and the follow state. */
export interface SearchAssistantCardItem {
  id: string;
  name?: string;
  avatar?: string;
  title?: string;
  description?: string;
  is_subscribed?: boolean;
}

export interface SearchAssistantCardProps {
  item: SearchAssistantCardItem;
  onPress?(id: string, name: string): void;
  /** `isSubscribed` is the state before the press. */
  onSubscribePress?(id: string, isSubscribed: boolean): void;
  className?: string;
  direction?: 'horizontal' | 'vertical';
  keyword?: string;
}

const FOLLOW_AREA = { top: 8, bottom: 8, left: 8, right: 8 } as const;
const FOLLOWING = { borderColor: SEARCH_COLORS.followingOutline } as const;
const FOLLOW = { borderColor: SEARCH_COLORS.followOutline } as const;
const FOLLOW_TEXT = { color: SEARCH_COLORS.followOutline } as const;

/** An assistant hit: a row with a follow button, or a small column of avatar and name in a grid. */
export const SearchAssistantCard = memo(function SearchAssistantCard({
  item,
  onPress,
  onSubscribePress,
  className,
  direction = 'horizontal',
  keyword = '',
}: SearchAssistantCardProps) {
  const { t } = useTranslation('search');
  const name = textOrNull(item.name) ?? '';
  // the server may send the avatar as a number or a record: only a text is an address
  const avatar = textOrNull(item.avatar)?.trim() || undefined;
  const subscribed = item.is_subscribed === true;

  if (direction === 'vertical') {
    return (
      <StyledTouchableOpacity
        testID="search-assistant-card"
        activeOpacity={0.7}
        className={cn('items-center', className)}
        onPress={() => onPress?.(item.id, name)}
      >
        <Avatar uri={avatar} name={name} size={36} />
        <HighlightedLine className="mt-1 text-12 text-zinc-800" text={name} keyword={keyword} />
      </StyledTouchableOpacity>
    );
  }

  return (
    <StyledTouchableOpacity
      testID="search-assistant-card"
      activeOpacity={0.7}
      className={cn('flex-row items-center bg-white px-3 py-3', className)}
      onPress={() => onPress?.(item.id, name)}
    >
      <Avatar uri={avatar} name={name} size={36} />
      <StyledView className="ml-3 flex-1">
        <HighlightedLine className="text-15 text-zinc-900" text={name} keyword={keyword} />
        <ScaledText className="mt-0.5 text-12 text-zinc-400" numberOfLines={1}>
          {item.title || item.description || t('assistant.defaultTypeName')}
        </ScaledText>
      </StyledView>
      <StyledTouchableOpacity
        testID="search-assistant-follow"
        activeOpacity={0.7}
        hitSlop={FOLLOW_AREA}
        className="ml-3 rounded-full border px-3 py-1"
        style={subscribed ? FOLLOWING : FOLLOW}
        onPress={() => onSubscribePress?.(item.id, subscribed)}
      >
        <ScaledText className="text-12" style={subscribed ? undefined : FOLLOW_TEXT}>
          {subscribed ? SEARCH_SCREEN_TEXTS.following : SEARCH_SCREEN_TEXTS.follow}
        </ScaledText>
      </StyledTouchableOpacity>
    </StyledTouchableOpacity>
  );
});
