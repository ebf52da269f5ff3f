/** How far the feed has run in each direction since the last change of direction. */
export interface ScrollTracking {
  lastOffset: number;
  down: number;
  up: number;
}

export const SCROLL_START: ScrollTracking = { lastOffset: 0, down: 0, up: 0 };

/** Scrolled down this far, the floating tab bar slides away; scrolled up this far, it comes back. */
export const HIDE_AFTER_DOWN = 150;
export const SHOW_AFTER_UP = 50;

/**
 * The tracking after a scroll to `offsetY`, and what the tab bar should do: true hides it, false shows it,
 * undefined leaves it as it is.
 */
export function trackScroll(
  tracking: ScrollTracking,
  offsetY: number,
): { tracking: ScrollTracking; hidden: boolean | undefined } {
  const offset = Math.max(0, offsetY);
  const change = offset - tracking.lastOffset;
  if (offset <= 1) return { tracking: { lastOffset: offset, down: 0, up: 0 }, hidden: false };
  if (change > 0) {
    const down = tracking.down + change;
    return { tracking: { lastOffset: offset, down, up: 0 }, hidden: down >= HIDE_AFTER_DOWN ? true : undefined };
  }
  if (change < 0) {
    const up = tracking.up - change;
    return { tracking: { lastOffset: offset, down: 0, up }, hidden: up >= SHOW_AFTER_UP ? false : undefined };
  }
  return { tracking: { ...tracking, lastOffset: offset }, hidden: undefined };
}
