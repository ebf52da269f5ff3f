import { memo } from 'react';

import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';

/** Grey lines of the given widths standing in for text that is still loading. */
export const SkeletonLines = memo(function SkeletonLines({
  widths,
  className,
}: {
  widths: readonly `${number}%`[];
  className?: string;
}) {
  return (
    <StyledView testID="skeleton-lines" className={cn('gap-2', className)}>
      {widths.map((width, index) => (
        <StyledView key={index} className="h-3 rounded bg-zinc-200" style={{ width }} />
      ))}
    </StyledView>
  );
});
