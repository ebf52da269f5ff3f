/*
 * Draws a small icon and label as an accessible button. The iconName prop alone carries the liked
 * state: it picks the icon, its colour and the selected flag that screen readers get, so the three
 * cannot disagree.
 */
import { memo } from 'react';

import { IconLike } from '@/components/icon-set/icons/IconLike';
import { IconPingLun } from '@/components/icon-set/icons/IconPingLun';
import { IconYiDianZan1 } from '@/components/icon-set/icons/IconYiDianZan1';
import { Pressable } from '@/components/Pressable';
import { ScaledText } from '@/foundation/text';

import { NOTICE_COLORS } from '../texts';

export type NoticePillIcon = 'reply' | 'like' | 'liked';

export interface NoticePillButtonProps {
  /**
   * Serves as both the visible text and the accessibility label.
   */
  label: string;
  iconName: NoticePillIcon;
  onPress: () => void;
  testID?: string;
}

const ICONS = { reply: IconPingLun, like: IconLike, liked: IconYiDianZan1 } as const;
/**
 * Widens the touch area by 6 on each side without changing the layout, since the pill itself is
 * small.
 */
const TOUCH_MARGIN = { top: 6, right: 6, bottom: 6, left: 6 };

/** A small rounded action under a notice: reply, like or liked. */
export const NoticePillButton = memo(function NoticePillButton({
  label,
  iconName,
  onPress,
  testID,
}: NoticePillButtonProps) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name, not a
  // variable.
  const PillIcon = ICONS[iconName];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: iconName === 'liked' }}
      hitSlop={TOUCH_MARGIN}
      className="flex-row items-center rounded-full bg-zinc-100 px-2.5 py-1"
      onPress={onPress}
    >
      <PillIcon size={10} color={iconName === 'liked' ? NOTICE_COLORS.amber : NOTICE_COLORS.pillIcon} />
      <ScaledText className="ml-1 text-[11px] leading-[14px] text-zinc-500">{label}</ScaledText>
    </Pressable>
  );
});
