import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Width of the action panel behind an assistant row. */
export const SWIPE_ACTION_TOTAL_WIDTH = 232;
export const SIDE_ACTION_WIDTH = 69;
/** How far the content moves left once the panel is fully open. */
const CONTENT_TRAVEL = 54;
export const AVATAR_FADE_DISTANCE = 54;
export const EDGE_FADE_WIDTH = 32;
export const RIGHT_THRESHOLD = 68;
export const SWIPE_FRICTION = 1.6;
export const CONFIRM_SLIDE_MS = 200;
const PANEL_SLIDE = 24;

/** The drag as a positive distance; the row's translation is negative while it opens to the left. */
const dragOf = (translation: number) => {
  'worklet';
  return Math.max(0, -translation);
};

/** The swipeable moves the content by the whole drag; this moves it back, so it travels only 54 of the 232. */
export function contentShift(translation: number): number {
  'worklet';
  return (dragOf(translation) * (SWIPE_ACTION_TOTAL_WIDTH - CONTENT_TRAVEL)) / SWIPE_ACTION_TOTAL_WIDTH;
}

export function avatarOpacity(translation: number): number {
  'worklet';
  return interpolate(dragOf(translation), [0, AVATAR_FADE_DISTANCE], [1, 0], Extrapolation.CLAMP);
}

/** The panel and the edge fade appear with the open progress: half by a fifth of the way. */
export function openedOpacity(progress: number): number {
  'worklet';
  return interpolate(progress, [0, 0.2, 1], [0, 0.5, 1], Extrapolation.CLAMP);
}

export function panelShift(translation: number): number {
  'worklet';
  return interpolate(dragOf(translation), [0, SWIPE_ACTION_TOTAL_WIDTH], [PANEL_SLIDE, 0], Extrapolation.CLAMP);
}
