/*
 * Draws a box that looks like a search field but takes no input; a press only calls the handler,
 * and the caller opens the search. Two colours are shared out between strip and box according to
 * whether pinned rows exist.
 */
import { memo } from 'react';

import { Icon } from '@/components/icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { MESSAGES_COLORS, MESSAGES_TEXTS } from '../texts';

/**
 * Widens the touch area by 4 on each side without changing the layout.
 */
const SEARCH_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** The strip that opens the message search; grey with a white box while pinned rows are shown, else the reverse. */
export const MessageSearchStrip = memo(function MessageSearchStrip({
  onPress,
  hasPinnedConversations,
}: {
  onPress(): void;
  hasPinnedConversations: boolean;
}) {
  // Follows the same rule as the header above it, so no seam shows between them.
  const strip = hasPinnedConversations ? MESSAGES_COLORS.pinnedBackground : MESSAGES_COLORS.rowBackground;
  // The opposite choice to the strip, so the box stands out in both states; giving both the same
  // colour would hide its outline.
  const box = hasPinnedConversations ? MESSAGES_COLORS.rowBackground : MESSAGES_COLORS.pinnedBackground;
  return (
    <StyledView testID="message-search-strip" className="px-4 pb-2 pt-1" style={{ backgroundColor: strip }}>
      <Pressable testID="message-search" accessibilityRole="search" hitSlop={SEARCH_HIT_SLOP} onPress={onPress}>
        <StyledView
          testID="message-search-box"
          className="h-[36] flex-row items-center justify-center rounded-lg"
          style={{ backgroundColor: box }}
        >
          <Icon name="search" size={16} color="zinc400" />
          <ScaledText className="ml-1 text-[14px] text-zinc-400">{MESSAGES_TEXTS.search}</ScaledText>
        </StyledView>
      </Pressable>
    </StyledView>
  );
});
