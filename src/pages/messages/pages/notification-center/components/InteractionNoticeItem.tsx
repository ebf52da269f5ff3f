/*
 * Draws one interaction notice as a pressable row: avatar, actor and action with a cover square on
 * top, then the optional quoted texts, then a footer with the pills and the time. It keeps no
 * state of its own. Every press hands the whole notice back through a callback, so a new like or
 * read state shows only once the parent passes a new item. The row is memoized and compares props
 * by identity, so it skips redraws only while the parent keeps its callbacks stable.
 */
import { memo } from 'react';

import { Avatar, SafeImage } from '@/components/image';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import type { InteractionNotice } from '@/services/messages/notices';

import { NoticePillButton } from './NoticePillButton';
import { NOTICE_TEXTS } from '../texts';

export interface InteractionNoticeItemProps {
  /**
   * A changed notice must arrive as a new object: one mutated in place compares equal in memo, and
   * the row keeps its old look.
   */
  item: InteractionNotice;
  /** The reply and like pills. */
  showActions: boolean;
  onPress: (notice: InteractionNotice) => void;
  onReplyPress: (notice: InteractionNotice) => void;
  onLikePress: (notice: InteractionNotice) => void;
}

/**
 * Sizes both the grey frame and the image inside it. The frame is drawn even without a cover, so
 * the text column keeps the same width from row to row.
 */
const COVER = { width: 38, height: 38, borderRadius: 4 };

/** A like, collect, comment or mention: who did what, the quoted text, and on the comments tab its actions. */
export const InteractionNoticeItem = memo(function InteractionNoticeItem({
  item,
  showActions,
  onPress,
  onReplyPress,
  onLikePress,
}: InteractionNoticeItemProps) {
  // Goes last in a justify-between footer, which pushes it to the right edge. Without pills an
  // empty view holds the left place, because a lone child would move to the left.
  const time = <ScaledText className="text-xs text-zinc-400">{item.timeText}</ScaledText>;
  // hidePrimaryLine wins over primaryText but leaves secondaryText alone, so a notice can show
  // just the line behind the thin bar. The liked flag changes only the pill's icon name; its label
  // stays the same.
  return (
    <Pressable
      testID={`notice-row-${item.id}`}
      mode="none"
      className="bg-white px-4 py-3"
      onPress={() => onPress(item)}
    >
      <StyledView className="flex-row items-center">
        <Avatar uri={item.actorAvatar} name={item.actorName} size={38} isAgent={item.senderType === 'AGENT'} />
        <StyledView className="ml-3 flex-1">
          <ScaledText numberOfLines={1} className="text-sm font-medium text-zinc-900">
            {item.actorName}
          </ScaledText>
          <ScaledText numberOfLines={1} className="mt-0.5 text-xs text-zinc-500">
            {item.actionText}
          </ScaledText>
        </StyledView>
        <StyledView testID={`notice-cover-${item.id}`} className="ml-3 overflow-hidden bg-zinc-100" style={COVER}>
          {item.targetCover && <SafeImage source={{ uri: item.targetCover }} thumb style={COVER} />}
        </StyledView>
      </StyledView>
      {!item.hidePrimaryLine && item.primaryText && (
        <ScaledText numberOfLines={3} className="mt-2 text-sm text-zinc-800">
          {item.primaryText}
        </ScaledText>
      )}
      {item.secondaryText && (
        <StyledView className="mt-2 flex-row items-center">
          <StyledView className="h-[14px] w-[2px] bg-zinc-300" />
          <ScaledText numberOfLines={1} className="ml-2 flex-1 text-xs text-zinc-400">
            {item.secondaryText}
          </ScaledText>
        </StyledView>
      )}
      <StyledView className="mt-2 flex-row items-center justify-between">
        {showActions ? (
          <StyledView className="flex-row items-center gap-2">
            <NoticePillButton
              testID={`notice-reply-${item.id}`}
              label={NOTICE_TEXTS.reply}
              iconName="reply"
              onPress={() => onReplyPress(item)}
            />
            <NoticePillButton
              testID={`notice-like-${item.id}`}
              label={NOTICE_TEXTS.like}
              iconName={item.liked ? 'liked' : 'like'}
              onPress={() => onLikePress(item)}
            />
          </StyledView>
        ) : (
          <StyledView />
        )}
        {time}
      </StyledView>
    </Pressable>
  );
});
