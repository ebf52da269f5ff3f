import { memo } from 'react';

import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { cn } from '../cn';
import { Icon } from '../icon';
import { StyledTouchableOpacity, StyledView } from '../primitives';

export interface PopupHeaderProps {
  className?: string;
  titleClassName?: string;
  title?: string;
  onClose?: () => void;
}

/** The title row of a bottom popup with its close button; a spacer as wide as the button centres the title. */
export const PopupHeader = memo(function PopupHeader({ className, titleClassName, title, onClose }: PopupHeaderProps) {
  return (
    <StyledView testID="popup-header" className={cn('flex-row items-center justify-between px-5 py-4', className)}>
      <StyledView className="w-6" />
      <ScaledText className={cn('text-lg font-medium', titleClassName)}>{title}</ScaledText>
      <StyledTouchableOpacity
        testID="popup-header-close"
        className="items-end"
        hitSlop={touchArea.medium}
        onPress={onClose}
      >
        <Icon name="close" size={24} />
      </StyledTouchableOpacity>
    </StyledView>
  );
});
