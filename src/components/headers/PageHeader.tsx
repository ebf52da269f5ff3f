import { memo } from 'react';

import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { cn } from '../cn';
import { Icon } from '../icon';
import { StyledTouchableOpacity, StyledView } from '../primitives';

export interface PageHeaderProps {
  className?: string;
  title?: string;
  titleClassName?: string;
  /** Leaves a fixed 60 units above the row for the status bar; it does not measure the inset. */
  safeAreaInsetTop?: boolean;
  onBack?: () => void;
}

/** A page's header: back button at the left, the title centred between two slots of equal width. */
export const PageHeader = memo(function PageHeader({
  className,
  title,
  titleClassName,
  safeAreaInsetTop,
  onBack,
}: PageHeaderProps) {
  return (
    <StyledView className={cn('px-4', className)}>
      <StyledView testID="page-header-spacer" className={safeAreaInsetTop ? 'h-[60]' : 'hidden'} />
      <StyledView className="flex-row items-center">
        <StyledView className="w-10">
          <StyledTouchableOpacity testID="page-header-back" hitSlop={touchArea.medium} onPress={onBack}>
            <Icon name="back-arrow" />
          </StyledTouchableOpacity>
        </StyledView>
        <StyledView className="flex-1 items-center">
          <ScaledText className={cn('text-lg font-medium', titleClassName)}>{title}</ScaledText>
        </StyledView>
        <StyledView className="w-10" />
      </StyledView>
    </StyledView>
  );
});
