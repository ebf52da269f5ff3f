import type { ReactNode } from 'react';

import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { AUTH_PALETTE } from '../palette';

export interface GuideCardProps {
  tag: string;
  title: string;
  children: ReactNode;
}

/** One way to an invitation code. */
export function GuideCard({ tag, title, children }: GuideCardProps) {
  return (
    <StyledView className="mb-3 rounded-xl border border-dashed border-zinc-300 bg-[#FFFBEF] px-4 py-3">
      <StyledView className="mb-2 flex-row items-center justify-center gap-2">
        <ScaledText className="text-sm font-bold" style={{ color: AUTH_PALETTE.brown }}>
          {tag}
        </ScaledText>
        <ScaledText className="text-sm font-medium text-black">{title}</ScaledText>
      </StyledView>
      {children}
    </StyledView>
  );
}
