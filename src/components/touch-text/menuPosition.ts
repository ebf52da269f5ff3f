export interface PressPoint {
  x: number;
  y: number;
}

export interface BubbleSize {
  width: number;
  height: number;
}

/** The least space between the bubble and either side of the window. */
const SIDE_MARGIN = 10;
/** The bubble's lower edge stands this far above the finger. */
const LIFT = 30;

/**
 * Where the copy bubble stands: centred over the press point, kept inside the window's sides (the left side wins
 * when the bubble is wider than the window allows), 30 above the finger. The top is left as it falls, even above
 * the screen, so that the bubble never covers the pressed text.
 */
export function menuPosition({ x, y }: PressPoint, { width, height }: BubbleSize, windowWidth: number) {
  let left = x - width / 2;
  if (x + width / 2 >= windowWidth - SIDE_MARGIN) left = windowWidth - SIDE_MARGIN - width;
  if (left < SIDE_MARGIN) left = SIDE_MARGIN;
  return { left, top: y - height - LIFT };
}
