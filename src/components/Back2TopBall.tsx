import { memo } from 'react';

import { INIT_BOTTOM_INSET } from '@/foundation/layout';

import { cn } from './cn';
import { Icon } from './icon';
import { StyledTouchableOpacity } from './primitives';

// Above the bottom inset the phone had at start-up, in place of the class's fixed offset.
const BOTTOM_OFFSET = { bottom: INIT_BOTTOM_INSET + 50 };

export interface Back2TopBallProps {
  className?: string;
  visible?: boolean;
  onPress?: () => void;
}

/** The round back-to-top button over a list; the list's container must be relatively positioned. */
export const Back2TopBall = memo(function Back2TopBall({ className, visible = true, onPress }: Back2TopBallProps) {
  if (!visible) return null;
  return (
    <StyledTouchableOpacity
      testID="back-to-top"
      className={cn('absolute bottom-[50] right-4 z-10 items-center justify-center rounded-full', className)}
      style={BOTTOM_OFFSET}
      activeOpacity={0.7}
      onPress={onPress}
    >
      <Icon name="back-top" size={38} color="#F0FDF4" />
    </StyledTouchableOpacity>
  );
});
