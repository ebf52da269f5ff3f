/*
 * Provides the shared layout for popups that offer a choice: `ChoicesPopup` draws the sheet and
 * header, and callers pass the rows as children, built with `ChoiceRow`. Neither holds state;
 * visibility and the effect of a press belong to the caller.
 */
import type { ReactNode } from 'react';

import { Icon } from '@/components/icon';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

interface ChoicesPopupProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  /**
   * Also the base of the close icon's id, which appends `-close`.
   */
  testID: string;
  children: ReactNode;
}

/** The frame of the two choices popups: a titled white sheet with a close icon; rows 33.5 apart. */
export function ChoicesPopup({ visible, title, onClose, testID, children }: ChoicesPopupProps) {
  // The close icon is positioned absolutely, so it takes no room in the row and the title stays
  // centred.
  return (
    <BottomPopup visible={visible} onClose={onClose} testID={testID} bottomSpace={24}>
      <StyledView className="flex-row items-center justify-center px-5 py-4">
        <ScaledText className="text-lg font-medium text-grayBlack">{title}</ScaledText>
        <StyledTouchableOpacity
          testID={`${testID}-close`}
          hitSlop={touchArea.medium}
          className="absolute right-5"
          onPress={onClose}
        >
          <Icon name="close" size={24} color="#0D131A" />
        </StyledTouchableOpacity>
      </StyledView>
      <StyledView className="gap-[33.5px] px-6 pt-2">{children}</StyledView>
    </BottomPopup>
  );
}

/** A row of a choices popup, its touch area widened by 15. */
export function ChoiceRow({ testID, onPress, children }: { testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <StyledTouchableOpacity testID={testID} hitSlop={CHOICE_TOUCH} className="flex-row items-center" onPress={onPress}>
      {children}
    </StyledTouchableOpacity>
  );
}

/**
 * Two neighbouring rows extend 15 + 15 = 30 into the 33.5 gap between them, so their touch areas
 * do not overlap; a larger value needs a larger gap. Declared below its use, which works because
 * it is read only on rendering.
 */
const CHOICE_TOUCH = { top: 15, right: 15, bottom: 15, left: 15 };
