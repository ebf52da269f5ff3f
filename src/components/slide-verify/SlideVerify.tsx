import { LazySlideVerifyCard } from './lazySlideVerifyCard';
import type { SlideVerifyOptions } from './slideVerifyOptions';
import { createOverlaySlot } from '../overlays/overlaySlot';

export { SLIDE_VERIFY_REMOVAL_DELAY, type SlideVerifyOptions } from './slideVerifyOptions';

const slot = createOverlaySlot();

/**
 * Shows the slide-puzzle check, one at a time: true when it is solved, false when it is closed. A newer check or
 * `hideSlideVerify` removes the open one, whose result then never arrives. The check runs on the device only: it
 * is a usability step before a code is sent, not a protection of the send.
 */
export function showSlideVerify(options: SlideVerifyOptions = {}): Promise<boolean> {
  return new Promise((resolve) => {
    slot.open((instance) => <LazySlideVerifyCard options={options} instance={instance} settle={resolve} />);
  });
}

/** Removes an open check at once. */
export function hideSlideVerify(): void {
  slot.hide();
}
