/*
 * Lays out a modal's top row from its props and keeps no state of its own: a press on close only
 * calls `onClose`, and hiding the modal is left to the caller.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { Icon } from '../icon';
import { StyledTouchableOpacity, StyledView } from '../primitives';

export interface ModalHeaderProps {
  onClose?: () => void;
  title?: string;
  /**
   * When absent, an empty `View` takes its place, so that `justify-between` still spreads three
   * children and the title is not pushed to the right edge.
   */
  right?: ReactNode;
  /**
   * Blocks the press but leaves the button drawn.
   */
  disableClose?: boolean;
}

/** The top row of a full-screen modal, below the status bar: close at the left, title, an optional element right. */
export const ModalHeader = memo(function ModalHeader({
  onClose,
  title,
  right,
  disableClose = false,
}: ModalHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <StyledView className="w-full flex-row items-center justify-between px-[20] py-[13]" style={{ paddingTop: top }}>
      <StyledTouchableOpacity
        testID="modal-header-close"
        disabled={disableClose}
        hitSlop={touchArea.medium}
        onPress={onClose}
      >
        <Icon name="close" size={32} color="#fff" />
      </StyledTouchableOpacity>
      <ScaledText className="text-l font-medium tracking-[0.48px] text-[#0D131A]">{title}</ScaledText>
      {right ?? <View />}
    </StyledView>
  );
});
