export interface SlideVerifyOptions {
  onClose?: () => void;
  /** Called once the puzzle is solved, before the check closes; it is not awaited. */
  onVerifyPassed?: () => void;
  /** Called for each failed attempt; the check stays open with the next puzzle. */
  onVerifyFailed?: () => void;
  /** Dims the screen behind the check; default true. */
  showOverlay?: boolean;
  /** A tap on the dimmed screen closes the check; default true. */
  isOverlayClickable?: boolean;
}

/** How long the check fades out before it leaves the portal. */
export const SLIDE_VERIFY_REMOVAL_DELAY = 300;
