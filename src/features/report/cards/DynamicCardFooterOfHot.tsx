/*
 * Draws the line under a tile: an optional round avatar, a one-line text and a star that can be
 * pressed. The star keeps no state of its own. A press hands the id and the state now shown to the
 * caller, and the icon changes only when a new `isFavorite` comes in.
 */
import { memo } from 'react';

import { Icon, Pressable, SafeImage } from '@/components';
import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

export interface DynamicCardFooterOfHotProps {
  id: string;
  isFavorite?: boolean;
  text?: string;
  /** A storage path or a web address. */
  avatar?: string;
  /** Told the state the star shows, not the new one. */
  onFavoritePress?: (id: string, isFavorite: boolean) => void;
  className?: string;
}

/**
 * Shared by the clipping frame and the picture so that they coincide; a radius of 8 on a side of
 * 16 makes a circle.
 */
const AVATAR = { width: 16, height: 16, borderRadius: 8 } as const;
const STAR_PRESS_MARGIN = 10;

/** A tile's footer with an author line and a favourite star. */
export const DynamicCardFooterOfHot = memo(function DynamicCardFooterOfHot({
  id,
  isFavorite = false,
  text,
  avatar,
  onFavoritePress,
  className,
}: DynamicCardFooterOfHotProps) {
  // The default covers only undefined; the comparison also turns a null at run time into false, so
  // the callback gets a real boolean.
  const favorite = isFavorite === true;
  return (
    <StyledView className={cn('mt-2 flex-row items-center justify-between', className)}>
      <StyledView className="flex-1 flex-row items-center">
        {avatar ? (
          <StyledView className="mr-1 overflow-hidden rounded-full bg-zinc-200" style={AVATAR}>
            <SafeImage source={{ uri: avatar }} thumb style={AVATAR} />
          </StyledView>
        ) : null}
        <ScaledText numberOfLines={1} className="flex-1 text-[11px] text-zinc-500">
          {text}
        </ScaledText>
      </StyledView>
      <Pressable
        testID="dynamic-card-favorite"
        hitSlop={STAR_PRESS_MARGIN}
        onPress={() => onFavoritePress?.(id, favorite)}
      >
        <Icon name={favorite ? 'star-fill' : 'star-outline'} size={16} color={favorite ? '#FF8A00' : '#A3A3A3'} />
      </Pressable>
    </StyledView>
  );
});
