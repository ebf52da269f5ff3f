/*
 * Builds placeholder rows from pulsing blocks laid out like a real message row: avatar, two text
 * lines, time and badge. Each block gets its own start delay, so the pulse travels across a row
 * and down the list.
 */
import { memo } from 'react';

import { StyledView } from '@/components/primitives';

import { AVATAR_SIZE } from './MessageAvatar';
import { PulseBlock } from './PulseBlock';

const ROW_STAGGER_MS = 120;
const BLOCK_STAGGER_MS = 90;
/**
 * Order matters: PulseBlock takes the first as the colour at rest and the second as the height of
 * the pulse.
 */
const LIGHT_GREYS = ['#F4F4F5', '#E4E4E7'] as const;

const CIRCLE = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 };
/**
 * The radius is half the height, which rounds the ends fully. The time bar lowers the height to 10
 * and still ends round.
 */
const BAR = { height: 12, borderRadius: 6 };

function SkeletonRow({ index }: { index: number }) {
  // Delays add up by row and by block: row 2, block 3 starts at 2 * 120 + 3 * 90 = 510 ms. A row's
  // last block starts at 360 ms after its first, so the next rows begin before it does.
  const start = (block: number) => index * ROW_STAGGER_MS + block * BLOCK_STAGGER_MS;
  return (
    <StyledView testID="message-skeleton-row" className="flex-row items-center px-4 py-3">
      <PulseBlock colors={LIGHT_GREYS} delay={start(0)} style={CIRCLE} />
      <StyledView className="ml-3 flex-1">
        <PulseBlock colors={LIGHT_GREYS} delay={start(1)} style={{ ...BAR, width: '56%' }} />
        <PulseBlock colors={LIGHT_GREYS} delay={start(2)} style={{ ...BAR, width: '78%', marginTop: 10 }} />
      </StyledView>
      <StyledView className="ml-3 items-end">
        <PulseBlock colors={LIGHT_GREYS} delay={start(3)} style={{ ...BAR, width: 32, height: 10 }} />
        <PulseBlock
          colors={LIGHT_GREYS}
          delay={start(4)}
          style={{ width: 14, height: 14, borderRadius: 7, marginTop: 10 }}
        />
      </StyledView>
    </StyledView>
  );
}

/** Stands in for the list while its first load runs. */
export const MessageListSkeleton = memo(function MessageListSkeleton({ count = 7 }: { count?: number }) {
  // Index keys are enough here because the rows hold no data and never change order.
  return (
    <StyledView testID="message-list-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <SkeletonRow key={index} index={index} />
      ))}
    </StyledView>
  );
});
