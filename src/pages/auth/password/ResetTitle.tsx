import type { ReactNode } from 'react';

import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { AUTH_TEXTS } from '../texts';

/** The title both reset screens share, over their own grey subtitle. */
export function ResetTitle({ children }: { children: ReactNode }) {
  return (
    <StyledView className="mb-8 pt-24">
      <ScaledText className="text-2xl font-bold text-grayBlack">{AUTH_TEXTS.resetTitle}</ScaledText>
      <StyledView className="mt-2">{children}</StyledView>
    </StyledView>
  );
}
