/*
 * Draws a centred title with an add button at the right edge. The caller supplies the press
 * handler and says whether pinned rows exist, which decides the background.
 */
import { memo } from 'react';

import { IconTongXunLuXi } from '@/components/icon-set/icons/IconTongXunLuXi';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { MESSAGES_COLORS, MESSAGES_TEXTS } from '../texts';

export interface MessageHeaderProps {
  onAddPress(): void;
  /**
   * May be left out and then counts as false, which gives the plain row background.
   */
  hasPinnedConversations?: boolean;
}

/** The title bar of the Messages tab, with the button that adds assistants. */
export const MessageHeader = memo(function MessageHeader({
  onAddPress,
  hasPinnedConversations = false,
}: MessageHeaderProps) {
  // MessageSearchStrip makes the same choice for its own background, so the two read as one band;
  // change them together.
  const backgroundColor = hasPinnedConversations ? MESSAGES_COLORS.pinnedBackground : MESSAGES_COLORS.rowBackground;
  // The button sits in an absolutely positioned layer, which takes no part in the row's layout and
  // so leaves the title centred over the full width.
  return (
    <StyledView
      testID="message-header"
      className="h-[44] flex-row items-center justify-center"
      style={{ backgroundColor }}
    >
      <ScaledText className="text-[17px] font-semibold text-zinc-900">{MESSAGES_TEXTS.title}</ScaledText>
      <StyledView className="absolute bottom-0 right-4 top-0 justify-center">
        <Pressable testID="message-add" accessibilityRole="button" hitSlop={touchArea.medium} onPress={onAddPress}>
          <IconTongXunLuXi size={24} />
        </Pressable>
      </StyledView>
    </StyledView>
  );
});
