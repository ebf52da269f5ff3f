/*
 * Shows what the user wrote in a dark bubble at most 80% of the row wide. The text goes straight
 * into ScaledText without Markdown, so marks such as "**" stay visible, and highlighting colours
 * the whole row, not just the bubble.
 */
import { memo } from 'react';

import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

export interface UserMessageProps {
  className?: string;
  text: string;
  highlighted?: boolean;
}

/** The user's own message, plain text at the right. */
export const UserMessage = memo(function UserMessage({ className, text, highlighted = false }: UserMessageProps) {
  return (
    <StyledView className={cn('items-end px-4 py-1', highlighted && 'rounded-xl bg-[#FFF6D5]', className)}>
      <StyledView className="max-w-[80%] rounded-2xl border border-[#374151] bg-[#4B5563] px-3 py-2">
        <ScaledText className="text-[15px] leading-6 text-[#F9FAFB]">{text}</ScaledText>
      </StyledView>
    </StyledView>
  );
});
