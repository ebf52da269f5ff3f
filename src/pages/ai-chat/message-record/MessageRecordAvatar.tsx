/*
 * Picks the picture beside a search hit in three steps: the role decides first, then the presence
 * of a picture address, and a letter box is the last resort.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { SafeImage } from '@/components/image/SafeImage';
import { StyledView } from '@/components/primitives';
import { CustomRole } from '@/features/ai-chat/store';
import { ScaledText } from '@/foundation/text';

const ASSISTANT_PICTURE = require('@/assets/images/assistant-avatar.png');

/**
 * Shared by all three variants, so rows line up whichever one is drawn.
 */
const styles = StyleSheet.create({ box: { width: 36, height: 36, borderRadius: 6 } });

/** A hit's avatar: the assistant's built-in picture for its answers, else the user's picture or initial. */
export const MessageRecordAvatar = memo(function MessageRecordAvatar({
  uri,
  role,
  name,
}: {
  uri?: string | null;
  role?: string;
  name?: string | null;
}) {
  // Tested before `uri` because the search screen passes the user's picture for every hit, the
  // assistant's answers included.
  if (role === CustomRole.BOT)
    return <Image testID="record-avatar-assistant" source={ASSISTANT_PICTURE} style={styles.box} />;
  // An empty address falls through to the letter just as null does. There "Anna" gives "A", and a
  // missing name gives an empty box.
  if (uri) return <SafeImage testID="record-avatar-user" thumb source={{ uri }} style={styles.box} />;
  return (
    <StyledView
      testID="record-avatar-letter"
      className="items-center justify-center border border-gray-100 bg-[#ACCBEE]"
      style={styles.box}
    >
      <ScaledText className="text-sm text-white">{(name ?? '').slice(0, 1)}</ScaledText>
    </StyledView>
  );
});
