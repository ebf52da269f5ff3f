/*
 * Renders one conversation found by the search as a pressable row with an avatar, a name, a time
 * and the last message. The keyword is passed down to both text lines, so a match is marked in the
 * name as well as in the message.
 */
import { memo } from 'react';

import { Avatar } from '@/components/image';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import type { SearchConversation } from '@/features/search';
import { ScaledText } from '@/foundation/text';

import { HighlightedLine } from './HighlightedLine';

export interface MessageCardProps {
  item: SearchConversation;
  keyword: string;
  /**
   * Gets the whole item back, so the parent can pass one stable function for all rows and keep the
   * memoization useful.
   */
  onPress?(item: SearchConversation): void;
}

/** A chat hit: the assistant, the matching message and its time. */
export const MessageCard = memo(function MessageCard({ item, keyword, onPress }: MessageCardProps) {
  // The avatar's type decides which fields exist: an image carries a uri, while the other kind
  // brings its own name and background colour.
  const { avatar } = item;
  return (
    <Pressable
      testID="search-message-card"
      className="flex-row items-center border-b border-zinc-100 bg-white px-3 py-3"
      mode="highlight"
      onPress={() => onPress?.(item)}
    >
      {avatar.type === 'image' ? (
        <Avatar uri={avatar.uri} name={item.name} size={42} />
      ) : (
        <Avatar name={avatar.name} size={42} backgroundColor={avatar.backgroundColor} />
      )}
      <StyledView className="ml-3 flex-1">
        <StyledView className="flex-row items-center justify-between">
          <HighlightedLine className="flex-1 text-15 text-zinc-900" text={item.name} keyword={keyword} />
          <ScaledText className="ml-2 text-12 text-zinc-400">{item.time}</ScaledText>
        </StyledView>
        <HighlightedLine className="mt-0.5 text-13 text-zinc-500" text={item.lastMessage} keyword={keyword} />
      </StyledView>
    </Pressable>
  );
});
