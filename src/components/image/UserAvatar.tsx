/*
 * Draws the store user's picture through `SafeImage`, or the nickname's initial on the ground
 * colour shared with `Avatar`. Picture and nickname are read through store selectors, so a change
 * there redraws the view without new props.
 */
import { memo } from 'react';

import { ScaledText } from '@/foundation/text';
import { useUserStore } from '@/services/stores';

import { cn } from '../cn';
import { StyledView } from '../primitives';
import { AVATAR_GROUND, initialOf } from './Avatar';
import { SafeImage } from './SafeImage';

export interface UserAvatarProps {
  /**
   * Sets width and height; the initial does not grow with it.
   */
  size?: number;
  imageClassName?: string;
  /**
   * Styles the ground behind the initial and has no effect while a picture is shown.
   */
  textContainerClassName?: string;
  textClassName?: string;
}

/** The signed-in user's avatar as a rounded square, with an initial in the base size when there is no picture. */
function UserAvatarView({ size = 36, imageClassName, textContainerClassName, textClassName }: UserAvatarProps) {
  const avatar = useUserStore((state) => state.userinfo.avatar);
  const nickname = useUserStore((state) => state.userinfo.nickname);
  const dimensions = { width: size, height: size };

  if (avatar) {
    return <SafeImage source={{ uri: avatar }} thumb style={dimensions} className={cn('rounded-lg', imageClassName)} />;
  }
  return (
    <StyledView
      className={cn('items-center justify-center rounded-lg', textContainerClassName)}
      style={[dimensions, { backgroundColor: AVATAR_GROUND }]}
    >
      <ScaledText className={cn('text-14 text-white', textClassName)}>{initialOf(nickname)}</ScaledText>
    </StyledView>
  );
}

export const UserAvatar = memo(UserAvatarView);
