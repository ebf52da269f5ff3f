export const PRESET_AVATAR_COLUMNS = 5;
export const PRESET_CELL_SIZE = 50;
export const PRESET_ROW_GAP = 20;
/** One row with the gap below it. */
export const PRESET_ROW_HEIGHT = PRESET_CELL_SIZE + PRESET_ROW_GAP;
export const PRESET_SIDE_SPACE = 24;

/** The gap after each cell but the last of a row, for a window of this width; never negative. */
export function presetColumnGap(windowWidth: number): number {
  const gap =
    (windowWidth - PRESET_SIDE_SPACE * 2 - PRESET_CELL_SIZE * PRESET_AVATAR_COLUMNS) / (PRESET_AVATAR_COLUMNS - 1);
  return gap > 0 ? gap : 0;
}
