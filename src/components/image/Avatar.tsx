import { Image } from 'expo-image';
import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { styled } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';
import { useUserStore } from '@/services/stores';

import { cn } from '../cn';
import { StyledView } from '../primitives';
import { SafeImage } from './SafeImage';

const StyledImage = styled(Image);

export const AVATAR_GROUND = '#ACCBEE';
/** The golden glow around an AI assistant's avatar. */
const AGENT_GLOW = '0 0 9.333px 3px rgba(255, 232, 163, 0.80)';
const INITIAL_SIZE_RATIO = 0.44;
const ASSISTANT_PICTURE = require('@/assets/images/assistant-avatar.png');

export interface AvatarProps {
  /** Storage path or web address of the picture. */
  uri?: string;
  /** Its first character stands in when there is no picture. */
  name?: string;
  size?: number;
  /** A circle; false keeps the box's own corners. */
  round?: boolean;
  /** The built-in assistant picture. */
  isSystem?: boolean;
  /** Picture and name of the signed-in user, in place of `uri` and `name`. */
  isUser?: boolean;
  /** Adds the glow of an AI assistant. */
  isAgent?: boolean;
  backgroundColor?: string;
  className?: string;
  imageClassName?: string;
  textClassName?: string;
}

const BOX = 'items-center justify-center overflow-hidden border-[0.5px] border-zinc-100';

/** The first UTF-16 code unit, as the design counts a character. */
export const initialOf = (name?: string) => (name ? name.charAt(0) : '');

/** A picture when there is one, otherwise the name's initial on a coloured ground. */
function AvatarView({
  uri,
  name,
  size = 36,
  round = true,
  isSystem = false,
  isUser = false,
  isAgent = false,
  backgroundColor = AVATAR_GROUND,
  className,
  imageClassName,
  textClassName,
}: AvatarProps) {
  const userAvatar = useUserStore((state) => state.userinfo.avatar);
  const userNickname = useUserStore((state) => state.userinfo.nickname);
  const picture = isUser ? userAvatar : uri;
  const shownName = isUser ? userNickname : name;
  const dimensions = { width: size, height: size };
  const boxClassName = cn(BOX, round && 'rounded-full', className);
  const glow: ViewStyle | undefined = isAgent ? { boxShadow: AGENT_GLOW } : undefined;

  if (isSystem) {
    return (
      <StyledView className={boxClassName} style={[dimensions, { backgroundColor: AVATAR_GROUND }]}>
        <StyledImage source={ASSISTANT_PICTURE} style={dimensions} className={imageClassName} />
      </StyledView>
    );
  }
  if (picture) {
    return (
      <StyledView className={boxClassName} style={[dimensions, glow]}>
        <SafeImage source={{ uri: picture }} thumb style={dimensions} className={imageClassName} />
      </StyledView>
    );
  }
  return (
    <StyledView
      className={boxClassName}
      style={[dimensions, { backgroundColor: backgroundColor || AVATAR_GROUND }, glow]}
    >
      <ScaledText className={cn('text-white', textClassName)} style={{ fontSize: size * INITIAL_SIZE_RATIO }}>
        {initialOf(shownName)}
      </ScaledText>
    </StyledView>
  );
}

export const Avatar = memo(AvatarView);
