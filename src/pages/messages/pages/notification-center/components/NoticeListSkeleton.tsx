/*
 * Draws placeholder rows with the avatar, text, cover and time places of a notice row, filled with
 * pulsing grey blocks. The list part repeats the row and passes its index down, and the row turns
 * that index into a delay for its blocks, so the pulse runs across each row and down the list.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { StyledView } from '@/components/primitives';

import { PulseBlock } from '../../../components/PulseBlock';
import { NOTICE_COLORS } from '../texts';

/**
 * Smaller than the 320 ms between a row's first and last block, so neighbouring rows overlap: row
 * 1 starts at 120 ms, before row 0 reaches its last block.
 */
const ROW_STAGGER_MS = 120;
const BLOCK_STAGGER_MS = 80;
const GREYS = [NOTICE_COLORS.skeletonFrom, NOTICE_COLORS.skeletonTo] as const;

/**
 * 38 is also the avatar and cover size of the loaded rows, which keeps the columns in place when
 * they arrive.
 */
const CIRCLE = { width: 38, height: 38, borderRadius: 19 };
const TITLE_BAR = { width: '45%', height: 14, borderRadius: 3 } as const;
const LINE_BAR = { width: '65%', height: 13, borderRadius: 3, marginTop: 6 } as const;
const SQUARE = { width: 38, height: 38, borderRadius: 4 };
const TIME_BAR = { width: 36, height: 12, borderRadius: 3 };

function SkeletonRow({ index }: { index: number }) {
  // Blocks count from 0 in reading order, the time bar being 4. Block 3 of row 2 starts at 2 * 120
  // + 3 * 80 = 480 ms.
  const start = (block: number) => index * ROW_STAGGER_MS + block * BLOCK_STAGGER_MS;
  return (
    <StyledView testID="notice-skeleton-row" className="bg-white px-4 py-3">
      <StyledView className="flex-row items-center">
        <PulseBlock colors={GREYS} delay={start(0)} style={CIRCLE} />
        <StyledView className="ml-3 flex-1">
          <PulseBlock colors={GREYS} delay={start(1)} style={TITLE_BAR} />
          <PulseBlock colors={GREYS} delay={start(2)} style={LINE_BAR} />
        </StyledView>
        <PulseBlock colors={GREYS} delay={start(3)} style={SQUARE} />
      </StyledView>
      <StyledView className="mt-2 items-end">
        <PulseBlock colors={GREYS} delay={start(4)} style={TIME_BAR} />
      </StyledView>
    </StyledView>
  );
}

const SEPARATOR = { height: StyleSheet.hairlineWidth, marginHorizontal: 16 };

/** Stands in for a tab's list while its first page loads: rows shaped like a notice, separated as the list is. */
export const NoticeListSkeleton = memo(function NoticeListSkeleton({ count = 7 }: { count?: number }) {
  // The line goes before every row except the first, so 7 rows get 6 lines and none at the ends.
  // The index serves as key because the rows hold no data and are not reordered.
  return (
    <StyledView testID="notice-list-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <StyledView key={index}>
          {index > 0 && <StyledView className="bg-zinc-100" style={SEPARATOR} />}
          <SkeletonRow index={index} />
        </StyledView>
      ))}
    </StyledView>
  );
});
