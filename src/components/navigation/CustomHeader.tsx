/*
 * Draws a header row with its back arrow shown and a one-line title, or an empty text when there
 * is none.
 */
import { memo } from 'react';

import { ScaledText, type ScaledTextProps } from '@/foundation/text';

import { cn } from '../cn';
import { HeaderRow } from './HeaderRow';

export interface CustomHeaderProps {
  title?: string;
  titleClassName?: string;
  /**
   * Spread last, so a `className` in here replaces the merged one, `titleClassName` included.
   */
  titleProps?: ScaledTextProps;
  onBack: () => void;
}

/** The stack header's row for screens that draw the header themselves. */
export const CustomHeader = memo(function CustomHeader({
  title,
  titleClassName,
  titleProps,
  onBack,
}: CustomHeaderProps) {
  return (
    <HeaderRow showBack onBack={onBack}>
      {title ? (
        <ScaledText numberOfLines={1} className={cn('text-lg font-medium', titleClassName)} {...titleProps}>
          {title}
        </ScaledText>
      ) : (
        <ScaledText />
      )}
    </HeaderRow>
  );
});
