/*
 * Joins a tile to its feedback overlay by holding the one flag they share. A long press sets it,
 * and the overlay's `onClose` clears it. `className` goes to the overlay's frame instead of the
 * tile.
 */
import { memo, useState } from 'react';

import { DynamicCard, type DynamicCardProps } from './DynamicCard';
import { FeedbackOverlay, type FeedbackOverlayProps } from './FeedbackOverlay';

export interface DynamicCardWithFeedbackProps extends DynamicCardProps {
  onFeedbackSubmit?: FeedbackOverlayProps['onFeedbackSubmit'];
  onMoreFeedbackPress?: FeedbackOverlayProps['onMoreFeedbackPress'];
}

/** A tile whose long press asks, over the tile, why the user does not want to see it. */
export const DynamicCardWithFeedback = memo(function DynamicCardWithFeedback({
  onFeedbackSubmit,
  onMoreFeedbackPress,
  onLongPress,
  className,
  ...cardProps
}: DynamicCardWithFeedbackProps) {
  const [overlayVisible, setOverlayVisible] = useState(false);
  // Taken out of `cardProps` and wrapped, so the caller's own handler still runs, before the
  // overlay is shown.
  const longPress = (id: string) => {
    onLongPress?.(id);
    setOverlayVisible(true);
  };
  return (
    <FeedbackOverlay
      visible={overlayVisible}
      onClose={() => setOverlayVisible(false)}
      onFeedbackSubmit={onFeedbackSubmit}
      onMoreFeedbackPress={onMoreFeedbackPress}
      className={className}
    >
      <DynamicCard {...cardProps} onLongPress={longPress} />
    </FeedbackOverlay>
  );
});
