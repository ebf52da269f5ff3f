/*
 * Draws one system notice as a pressable row: a logo or kind icon with the unread dot, then title,
 * time and content, then an optional cover. The logo part decides between image and icon, and the
 * row lays the dot over whichever it gets. Nothing is stored here; a press passes the notice to
 * the parent, and the dot goes once a new item arrives with unread cleared.
 */
import { memo } from 'react';

import { Icon } from '@/components/icon';
import { Avatar, SafeImage } from '@/components/image';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import type { SystemNotice, SystemNoticeType } from '@/services/messages/notices';

import { NOTICE_COLORS } from '../texts';

export interface SystemNoticeItemProps {
  item: SystemNotice;
  onPress: (notice: SystemNotice) => void;
}

/**
 * The Record type demands an icon for each SystemNoticeType, so a kind added to that type does not
 * compile until it has one here.
 */
const KIND_ICONS: Readonly<Record<SystemNoticeType, string>> = {
  ACTIVITY: 'flag',
  CHANGELOG: 'chat-new',
  SYSTEM: 'qelmo',
};
/**
 * Shared by the avatar and the icon circle, so the text starts at the same place with either.
 */
const LOGO_SIZE = 38;
const COVER = { width: 38, height: 38, borderRadius: 4 };
/**
 * Placed absolutely inside the relative wrapper around the logo, so it appears and disappears
 * without moving anything.
 */
const DOT = { width: 8, height: 8, borderRadius: 4, backgroundColor: NOTICE_COLORS.unreadDot };

/** The server's logo, or the icon of the notice's kind in a white circle. */
function NoticeLogo({ item }: { item: SystemNotice }) {
  // With a logo the kind is not shown at all, and the title goes along as the avatar's name.
  if (item.logoUrl) return <Avatar uri={item.logoUrl} name={item.title} size={LOGO_SIZE} />;
  return (
    <StyledView
      testID={`notice-kind-${item.systemType}`}
      className="items-center justify-center rounded-full border-[0.5px] border-zinc-200 bg-white"
      style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
    >
      <Icon name={KIND_ICONS[item.systemType]} size={23} color={NOTICE_COLORS.kindIcon} />
    </StyledView>
  );
}

/** A system, activity or changelog notice, with a red dot while unread. */
export const SystemNoticeItem = memo(function SystemNoticeItem({ item, onPress }: SystemNoticeItemProps) {
  // The hide flag wins even when a cover address is present. Unlike the interaction row, no empty
  // frame is kept: without a cover the text column takes the freed width.
  const showCover = !item.shouldHideCover && item.targetCover !== undefined;
  // The dot depends on unread, not on isRead, so code that marks a system row read has to clear
  // unread as well, as markNoticeRowsRead does.
  return (
    <Pressable
      testID={`notice-row-${item.id}`}
      mode="none"
      className="flex-row bg-white px-4 py-3"
      onPress={() => onPress(item)}
    >
      <StyledView className="relative">
        <NoticeLogo item={item} />
        {item.unread && <StyledView testID={`notice-dot-${item.id}`} className="absolute right-0 top-0" style={DOT} />}
      </StyledView>
      <StyledView className="ml-3 flex-1">
        <StyledView className="flex-row items-start">
          <ScaledText numberOfLines={2} className="flex-1 text-sm font-medium text-zinc-900">
            {item.title}
          </ScaledText>
          <ScaledText className="ml-2 text-xs text-zinc-400">{item.timeText}</ScaledText>
        </StyledView>
        {item.contentText && (
          <ScaledText numberOfLines={3} className="mt-1 text-xs text-zinc-500">
            {item.contentText}
          </ScaledText>
        )}
      </StyledView>
      {showCover && (
        <SafeImage
          testID={`notice-cover-${item.id}`}
          source={{ uri: item.targetCover }}
          thumb
          style={[COVER, { marginLeft: 12 }]}
        />
      )}
    </Pressable>
  );
});
