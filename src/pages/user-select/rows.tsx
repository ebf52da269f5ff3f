/*
 * Draws the two kinds of row in the picker's list and supplies their keys and shared colours. The
 * type field of a row tells a department from a user, and both the key and the picker's choice of
 * component rest on it. Rows hold no state: a press hands the whole record to the callback, and a
 * changed selection comes back as isSelected.
 */
import { memo } from 'react';

import { Icon } from '@/components/icon';
import { Avatar } from '@/components/image/Avatar';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import type { SysDept, SysUser } from '@/services/api/organisation';

/** One row of the picker's list. */
export type UserSelectRow = { type: 'dept'; data: SysDept } | { type: 'user'; data: SysUser };

/** Departments and users with the same number never share a key. */
export const getListItemKey = (row: UserSelectRow) => `${row.type}-${row.data.id}`;

/**
 * No type prefix is needed here, because this key is made from users alone.
 */
export const getSelectedListItemKey = (user: Pick<SysUser, 'id'>) => String(user.id);

/**
 * Class names here and in the footer repeat this value as text, so a change of colour has to be
 * made there too.
 */
export const ACCENT = '#FF8A00';
export const PRESSED_ROW = 'bg-[#d4d4d8cc]';

export interface UserListItemProps {
  user: SysUser;
  isSelected: boolean;
  /**
   * Takes the record and not only the id, because the selection keeps the records to hand back on
   * confirm.
   */
  onToggle: (user: SysUser) => void;
  isLast: boolean;
}

/** A user with its check mark; the picker decides what a press means. */
export const UserListItem = memo(function UserListItem({ user, isSelected, onToggle, isLast }: UserListItemProps) {
  const { t } = useTranslation('user-select');
  // The bottom line belongs to the inner view, so it starts after the check mark; the last row
  // drops it and gets one over the full width instead. An empty nickname falls back to a
  // translated placeholder, on screen only.
  return (
    <Pressable
      testID={`user-row-${user.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      mode="none"
      className="flex-row items-center bg-white pl-4"
      pressedClassName={PRESSED_ROW}
      onPress={() => onToggle(user)}
    >
      <Icon name={isSelected ? 'checked' : 'unchecked'} color={isSelected ? ACCENT : '#D4D4D8'} size={16} />
      <StyledView
        className={`ml-2.5 flex-1 flex-row items-center gap-2.5 border-zinc-200 pr-4 ${isLast ? '' : 'border-b-[0.5px]'}`}
      >
        <Avatar uri={user.avatar} name={user.nickname} size={32} round={false} className="rounded border-0" />
        <ScaledText numberOfLines={1} className="flex-1 py-5 text-[14px] text-[#18181B]">
          {user.nickname || t('user.unknown')}
        </ScaledText>
      </StyledView>
      {isLast ? <StyledView className="absolute bottom-0 left-0 right-0 h-[0.5px] bg-zinc-200" /> : null}
    </Pressable>
  );
});

export interface DeptItemProps {
  dept: SysDept;
  /**
   * The navigation hook copies the id and name from it into the breadcrumb path.
   */
  onEnterDept: (dept: SysDept) => void;
  isLast: boolean;
}

const DEPT_BADGE = '#93C5FD';

/** A department: pressing anywhere on it goes down into it. */
export const DeptItem = memo(function DeptItem({ dept, onEnterDept }: DeptItemProps) {
  const { t } = useTranslation('user-select');
  return (
    <Pressable
      testID={`dept-row-${dept.id}`}
      accessibilityRole="button"
      mode="none"
      className="flex-row items-center gap-2.5 border-b-[0.5px] border-zinc-200 bg-white px-4 py-3.5"
      pressedClassName={PRESSED_ROW}
      onPress={() => onEnterDept(dept)}
    >
      <StyledView className="h-7 w-7 items-center justify-center rounded" style={{ backgroundColor: DEPT_BADGE }}>
        <Icon name="organization" size={15} color="#FFFFFF" />
      </StyledView>
      <ScaledText numberOfLines={1} className="flex-1 text-[14px] text-[#18181B]">
        {dept.name}
      </ScaledText>
      <StyledView className="flex-row items-center">
        <ScaledText className="text-[14px] text-[#FF8A00]">{t('dept.subordinate')}</ScaledText>
        <Icon name="arrow-right" size={16} color={ACCENT} />
      </StyledView>
    </Pressable>
  );
});
