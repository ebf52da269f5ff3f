// What the two bubbles of the conversation share.

/** The light shadow under a bubble. */
export const BUBBLE_SHADOW = { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.06)' } as const;

/**
 * The tail between a bubble and its avatar: a triangle icon of this size whose base meets the bubble's edge and whose
 * tip points at the avatar's middle, 12 between bubble and avatar.
 */
export const TAIL_SIZE = 16;
export const TAIL_BEFORE_BUBBLE = { marginTop: 10, marginLeft: 2, marginRight: -6 } as const;
export const TAIL_AFTER_BUBBLE = { marginTop: 10, marginLeft: -6, marginRight: 2 } as const;
