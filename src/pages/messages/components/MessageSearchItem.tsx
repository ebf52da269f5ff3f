/*
 * Draws one pressable search result with avatar, name, time and preview. Name and preview are each
 * cut into segments by helpers of the messages service, and Pieces turns those segments into
 * coloured or plain text. A deleted assistant keeps its texts but loses its picture and the name
 * behind its avatar.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/image';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import { buildKeywordHighlightSegments, splitAroundKeyword, type KeywordHighlightSegment } from '@/services/messages';

import type { MessageListItem } from '../model';
import { MESSAGES_COLORS } from '../texts';

export interface MessageSearchItemProps {
  item: MessageListItem;
  /**
   * Passed to the segment helpers as it stands; this component does not trim it.
   */
  keyword: string;
  onPress(item: MessageListItem): void;
}

/**
 * Has to be placed inside a ScaledText: plain segments come back as bare strings, which React
 * Native accepts only within text. There they take on the size and line limit of the surrounding
 * line.
 */
function Pieces({ pieces }: { pieces: KeywordHighlightSegment[] }) {
  // The index can serve as key because the segments hold no state and are derived anew from the
  // text.
  return pieces.map((piece, index) =>
    piece.highlighted ? (
      <ScaledText key={index} style={{ color: MESSAGES_COLORS.keywordHighlight }}>
        {piece.text}
      </ScaledText>
    ) : (
      piece.text
    ),
  );
}

/** A conversation among search results, the keyword picked out in its name and preview. */
export const MessageSearchItem = memo(function MessageSearchItem({ item, keyword, onPress }: MessageSearchItemProps) {
  // Only items without a route can count as deleted; for the others the flag is not read.
  const isDeleted = item.route === undefined && item.isDeleted;
  // Stays undefined for a deleted assistant, for icon and name avatars, and for bundled pictures,
  // which carry a source instead of a uri. Avatar then has only the name and colour to work with.
  const uri = !isDeleted && item.avatar.type === 'image' && 'uri' in item.avatar ? item.avatar.uri : undefined;
  // An item with an assistantId is drawn as an agent even when it has a route. For a deleted one
  // the avatar gets an empty name and the grey disc colour, while the text beside it still shows
  // item.name.
  return (
    <Pressable
      mode="highlight"
      testID={`message-search-item-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
    >
      <StyledView className="flex-row items-center px-4 py-3" style={styles.divider}>
        <Avatar
          uri={uri}
          name={isDeleted ? '' : item.name}
          backgroundColor={isDeleted ? MESSAGES_COLORS.deletedAvatar : undefined}
          size={48}
          isAgent={item.assistantId !== undefined || item.route === undefined}
        />
        <StyledView className="ml-3 flex-1">
          <StyledView className="flex-row items-center">
            <ScaledText numberOfLines={1} className="flex-1 text-[16px] leading-[22px] text-zinc-900">
              <Pieces pieces={buildKeywordHighlightSegments(item.name, keyword)} />
            </ScaledText>
            <ScaledText className="ml-2 text-[12px] text-zinc-400">{item.time}</ScaledText>
          </StyledView>
          <ScaledText numberOfLines={1} className="mt-[2] text-[13px] leading-[19px] text-zinc-400">
            <Pieces pieces={splitAroundKeyword(item.lastMessage, keyword)} />
          </ScaledText>
        </StyledView>
      </StyledView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E4E4E7' },
});
