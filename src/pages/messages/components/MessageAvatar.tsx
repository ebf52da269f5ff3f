/*
 * Picks the drawing for a row from the type of its avatar, and every branch keeps to the same size
 * so that names line up down the list. Bundled pictures and icons are drawn here, while system,
 * remote and name avatars are handed to the shared Avatar component.
 */
import { Image } from 'expo-image';
import { memo } from 'react';

import { Icon } from '@/components/icon';
import { IconNotificationsSharp } from '@/components/icon-set/icons/IconNotificationsSharp';
import { Avatar } from '@/components/image';
import { StyledView } from '@/components/primitives';

import { APP_IMAGES } from '../appImages';
import { NOTIFICATION_CENTER, type MessageListItem } from '../model';

/**
 * Exported because the loading skeleton sizes its circles with it; changing it moves both
 * together.
 */
export const AVATAR_SIZE = 42;
const ICON_SIZE = 20;
/**
 * Half the side as radius turns the square into a circle: 42 gives 21.
 */
const CIRCLE = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 };

/** What a row draws on its left: a picture, an icon on a disc, or the name's first character. */
export const MessageAvatar = memo(function MessageAvatar({ item }: { item: MessageListItem }) {
  const { avatar } = item;
  // Assistant rows glow; the notification centre and the work assistants do not.
  const isAgent = item.route === undefined;
  switch (avatar.type) {
    case 'system':
      return <Avatar isSystem size={AVATAR_SIZE} />;
    // The notification centre takes its background from the avatar like other icon rows, but its
    // glyph is fixed, so avatar.icon is ignored for it.
    case 'icon':
      return (
        <StyledView
          testID="avatar-icon"
          className="items-center justify-center"
          style={[CIRCLE, { backgroundColor: avatar.backgroundColor }]}
        >
          {item.id === NOTIFICATION_CENTER ? (
            <IconNotificationsSharp size={ICON_SIZE} color="#FFFFFF" />
          ) : (
            <Icon name={avatar.icon} size={ICON_SIZE} color="#FFFFFF" />
          )}
        </StyledView>
      );
    // Image avatars come in two shapes: one holds a key into APP_IMAGES, the other a uri. The
    // check for the source property separates them.
    case 'image':
      if ('source' in avatar)
        return <Image testID="avatar-app-image" source={APP_IMAGES[avatar.source]} style={CIRCLE} />;
      return <Avatar uri={avatar.uri} name={item.name} size={AVATAR_SIZE} isAgent={isAgent} />;
    case 'name':
      return (
        <Avatar name={avatar.name} backgroundColor={avatar.backgroundColor} size={AVATAR_SIZE} isAgent={isAgent} />
      );
    // A type not handled above still gets an avatar of the right size, with neither picture nor
    // name.
    default:
      return <Avatar size={AVATAR_SIZE} isAgent={isAgent} />;
  }
});
