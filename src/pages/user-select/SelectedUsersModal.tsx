/*
 * Shows the chosen users in a bottom sheet, working from its own copy of the list. The copy is
 * taken through `getSelectedUsers` each time `visible` turns true, and changes to the choice made
 * elsewhere while the sheet is open do not reach it. A removal therefore has to be applied twice,
 * to the parent's choice and to the copy.
 */
import { memo, useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { Icon } from '@/components/icon';
import { Avatar } from '@/components/image/Avatar';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';
import type { SysUser } from '@/services/api/organisation';

import { getSelectedListItemKey } from './rows';

/**
 * Share of the window height: a window 800 high gives a sheet of 624.
 */
const SHEET_HEIGHT_RATIO = 0.78;

export interface SelectedUsersModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called during render, once per opening, so it must have no side effects.
   */
  getSelectedUsers: () => SysUser[];
  onRemoveUser: (user: SysUser) => void;
}

/** The chosen users, as they were when the sheet opened; a removal takes the user out of the sheet and the choice. */
export const SelectedUsersModal = memo(function SelectedUsersModal({
  visible,
  onClose,
  getSelectedUsers,
  onRemoveUser,
}: SelectedUsersModalProps) {
  const { t } = useTranslation('user-select');
  const { height } = useWindowDimensions();
  const [users, setUsers] = useState<SysUser[]>([]);
  // Starts false, so a sheet mounted already visible also loads its users.
  const [wasVisible, setWasVisible] = useState(false);
  // Setting state while rendering makes React render again at once, before the children, so an
  // opening sheet does not first show the old list as an effect would let it. Recording `visible`
  // in the same step makes the next pass skip this block; without that it would loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    // Closing leaves the copy as it is; the next opening replaces it.
    if (visible) setUsers(getSelectedUsers());
  }

  const remove = (user: SysUser) => {
    onRemoveUser(user);
    // The updater form works on the latest list, so two quick removals both count.
    setUsers((list) => {
      // Takes out the first entry with this id and no more: ids 1, 2, 1 become 2, 1. With no match
      // the same array is returned, which React treats as no change; otherwise a new one is built,
      // leaving the array from `getSelectedUsers` untouched.
      const at = list.findIndex((entry) => entry.id === user.id);
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });
  };

  return (
    <BottomPopup visible={visible} onClose={onClose} testID="selected-users-sheet">
      <StyledView style={{ height: height * SHEET_HEIGHT_RATIO }}>
        <StyledView className="flex-row items-center justify-between px-4 pt-4">
          <ScaledText className="text-[16px] font-medium text-[#18181B]">{t('modal.title')}</ScaledText>
          <StyledTouchableOpacity testID="selected-users-close" accessibilityRole="button" onPress={onClose}>
            <Icon name="close" size={24} color="#18181B" />
          </StyledTouchableOpacity>
        </StyledView>
        <ScaledText className="px-4 pb-2 pt-1 text-[13px] text-[#71717A]">
          {t('modal.selectedCount', { count: users.length })}
        </ScaledText>
        <FlatList
          data={users}
          keyExtractor={getSelectedListItemKey}
          renderItem={({ item }) => (
            <StyledView className="flex-row items-center gap-2.5 border-b-[0.5px] border-zinc-200 px-4 py-3">
              <Avatar uri={item.avatar} name={item.nickname} size={32} round={false} className="rounded border-0" />
              <ScaledText numberOfLines={1} className="flex-1 text-[14px] text-[#18181B]">
                {item.nickname || t('user.unknown')}
              </ScaledText>
              <StyledTouchableOpacity
                testID={`selected-remove-${item.id}`}
                accessibilityRole="button"
                hitSlop={touchArea.medium}
                onPress={() => remove(item)}
              >
                <Icon name="remove" size={20} color="#71717A" />
              </StyledTouchableOpacity>
            </StyledView>
          )}
        />
      </StyledView>
    </BottomPopup>
  );
});
