/*
 * Draws the signed-in user's header from the user store and hosts the avatar sheet. The hook
 * useAvatarChange holds the sheet's state: pressing the avatar opens it, and the sheet hands its
 * choice to `apply`, which saves it and reloads the user. That reload changes the store, and
 * through the selectors the header redraws with the new avatar. The server type decides whether
 * the account line shows an account ID or an employee number, and whether department and title
 * appear.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getCachedPresetAvatarResources, getCachedResolvedUriById } from '@/components/avatar-picker/presetCache';
import { ViewAvatar } from '@/components/avatar-picker/ViewAvatar';
import { Icon } from '@/components/icon';
import { SafeImage } from '@/components/image/SafeImage';
import { StyledTouchableOpacity } from '@/components/primitives';
import { isLocalServer } from '@/foundation/config/appConfig';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { useUserStore } from '@/services/stores';

import type { UserNavigation } from '../navigation';
import { findInitialPresetId } from './initialPresetId';
import { useAvatarChange } from './useAvatarChange';

/**
 * Shared by the circle and the picture in it; the corner radius is half of it, 30, which makes the
 * square a circle.
 */
const AVATAR_SIZE = 60;
const AVATAR_GROUND = '#ACCBEE';
/**
 * With 15 on each side, an icon of 20 asks for a touch area of 50 × 50.
 */
const ICON_TOUCH = { top: 15, right: 15, bottom: 15, left: 15 };

/**
 * Anything but a string, such as null, undefined or a number, becomes '', so `nickname.charAt(0)`
 * below cannot fail on a field that is not filled.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The department and the title, the empty ones left out, joined by "-". */
export const departmentTitleOf = (department: unknown, title: unknown) =>
  [textOf(department), textOf(title)].filter(Boolean).join('-');

/** The profile header: avatar (pressed, the avatar sheet), names, the account line, invitations and settings. */
export function UserInfo() {
  const { t } = useTranslation('user');
  const navigation = useNavigation<UserNavigation>();
  // Each selector picks one value instead of the whole userinfo object, so a reload that brings
  // the same texts in a new object gives the header no reason to redraw.
  const username = useUserStore((state) => textOf(state.userinfo.username));
  const nickname = useUserStore((state) => textOf(state.userinfo.nickname));
  const avatar = useUserStore((state) => textOf(state.userinfo.avatar));
  // A user may have no department. The raw value is passed on, since departmentTitleOf treats
  // whatever is not a string as empty.
  const department = useUserStore((state) => state.userinfo.dept?.name);
  const title = useUserStore((state) => state.userinfo.title);
  const sheet = useAvatarChange();
  const local = isLocalServer();

  // the preset cache fills in the sign-in area and has no subscription: it is read at each drawing
  const presets = getCachedPresetAvatarResources();
  // Undefined when there is no avatar or no preset fits it; the sheet then gets no preset to start
  // on. An avatar address ending in avatars/2_sea.png gives the id of the preset stored under that
  // path.
  const initialPresetId = findInitialPresetId(avatar, presets, getCachedResolvedUriById());

  return (
    <View style={styles.header} testID="user-info">
      <View style={styles.icons}>
        <StyledTouchableOpacity
          testID="user-info-invite"
          accessibilityRole="button"
          hitSlop={ICON_TOUCH}
          onPress={() => navigation.navigate('Invite')}
        >
          <Icon name="invite" size={20} color="#FFFFFF" />
        </StyledTouchableOpacity>
        <StyledTouchableOpacity
          testID="user-info-setting"
          accessibilityRole="button"
          hitSlop={ICON_TOUCH}
          onPress={() => navigation.navigate('Setting')}
        >
          <Icon name="setting" size={20} color="#FFFFFF" />
        </StyledTouchableOpacity>
      </View>
      <View style={styles.row}>
        <StyledTouchableOpacity testID="user-info-avatar" accessibilityRole="imagebutton" onPress={sheet.open}>
          <View style={styles.avatar}>
            {avatar ? (
              <SafeImage testID="user-info-avatar-image" source={{ uri: avatar }} thumb style={styles.picture} />
            ) : (
              <ScaledText style={styles.initial}>{nickname.charAt(0)}</ScaledText>
            )}
          </View>
        </StyledTouchableOpacity>
        <View style={styles.lines}>
          <ScaledText className="text-base font-semibold text-white" numberOfLines={1}>
            {nickname}
          </ScaledText>
          {local ? (
            <ScaledText className="text-xs text-white" numberOfLines={1}>
              {departmentTitleOf(department, title)}
            </ScaledText>
          ) : null}
          <ScaledText className="text-xs text-white" numberOfLines={1}>
            {`${t(local ? 'userInfo.employeeId' : 'userInfo.accountId')} ${username}`}
          </ScaledText>
        </View>
      </View>
      <ViewAvatar
        visible={sheet.visible}
        loading={sheet.loading}
        initialPresetId={initialPresetId}
        currentAvatarUri={avatar}
        presetAvatarResources={presets}
        onClose={sheet.close}
        onAvatarChange={sheet.apply}
      />
    </View>
  );
}

/**
 * The icons stand 32 above the header's top edge, inside its margin of 48, which leaves 16 above
 * them. The border takes 1 on each side of the avatar, so the picture of 60 is larger than the
 * room inside, and `overflow` cuts it to the circle.
 */
const styles = StyleSheet.create({
  header: { marginTop: 48, paddingHorizontal: 20 },
  icons: { position: 'absolute', top: -32, right: 20, flexDirection: 'row', gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: '#E4E4E7',
    backgroundColor: AVATAR_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  initial: { color: '#FFFFFF', fontSize: 32 },
  lines: { flex: 1, marginLeft: 16, gap: 4 },
});
