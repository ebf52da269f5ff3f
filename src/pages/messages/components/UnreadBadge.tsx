import { memo } from 'react';

import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';

import { MESSAGES_COLORS } from '../texts';

const BADGE_CAP = 99;
const RED = { backgroundColor: MESSAGES_COLORS.badge };

/** The text of a count badge: nothing for none, "99+" above 99. */
function badgeLabel(count: number): string | null {
  if (!(count > 0)) return null;
  return count > BADGE_CAP ? `${BADGE_CAP}+` : String(Math.floor(count));
}

/** A red pill with the count, or a red dot when only the fact of something unread is shown. */
export const UnreadBadge = memo(function UnreadBadge({ count, dot = false }: { count: number; dot?: boolean }) {
  if (dot) {
    return count > 0 ? <StyledView testID="unread-dot" className="h-[8] w-[8] rounded-full" style={RED} /> : null;
  }
  const label = badgeLabel(count);
  if (label === null) return null;
  return (
    <StyledView
      testID="unread-badge"
      className="h-[18] min-w-[18] items-center justify-center rounded-full px-[5]"
      style={RED}
    >
      <ScaledText skipAppScale className="text-[11px] leading-[14px] text-white">
        {label}
      </ScaledText>
    </StyledView>
  );
});
