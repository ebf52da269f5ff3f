/*
 * Maps the slider's four states to their colours and icons. The icon functions are called when the
 * table is built, one for each state, so a caller that keeps the table reuses the same icon nodes.
 */
import type { ReactNode } from 'react';

/**
 * The table below is a `Record` over this union, so a new state does not compile until it has a
 * look.
 */
export type SlideState = 'READY' | 'MOVING' | 'VERIFY_PASS' | 'VERIFY_FAIL';

export interface SlidingLook {
  /**
   * Undefined when the caller gives no function for the state; the colours still apply.
   */
  icon: ReactNode;
  buttonColor: string;
  borderColor: string;
  trailColor: string;
}

/**
 * Each function is optional and takes no arguments, so an icon cannot depend on the slider's
 * progress.
 */
export interface SlideIcons {
  renderReadyIcon?: () => ReactNode;
  renderMovingIcon?: () => ReactNode;
  renderVerifyPassIcon?: () => ReactNode;
  renderVerifyFailIcon?: () => ReactNode;
}

/** The look of the slider in each of its states, with the icon that the caller draws for it. */
export function createSlidingStyles(icons: SlideIcons): Record<SlideState, SlidingLook> {
  return {
    READY: { icon: icons.renderReadyIcon?.(), buttonColor: 'white', borderColor: '#e4e7eb', trailColor: '#e4e7eb' },
    MOVING: { icon: icons.renderMovingIcon?.(), buttonColor: '#BDA17E', borderColor: '#D3CAC0', trailColor: '#FDF9E9' },
    VERIFY_PASS: {
      icon: icons.renderVerifyPassIcon?.(),
      buttonColor: '#52ccba',
      borderColor: '#52ccba',
      trailColor: '#d2f4ef',
    },
    VERIFY_FAIL: {
      icon: icons.renderVerifyFailIcon?.(),
      buttonColor: '#f57a7a',
      borderColor: '#f57a7a',
      trailColor: '#fce1e1',
    },
  };
}
