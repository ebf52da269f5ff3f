// The cropper's framing rules, pure so that the gesture handlers (on the interface thread) and the confirm (on the
// script thread) compute the same numbers.

export const MAX_CROP_DIAMETER = 325;
const MIN_DIAMETER_WIDTH = 280;
const DIAMETER_FACTOR = 13 / 15;
export const DEFAULT_LAYOUT_WIDTH = 375;
export const MIN_SCALE = 1;
export const MAX_SCALE = 6;
export const CROP_OUTPUT_SIZE = 1024;
export const CROP_QUALITY = 0.9;

export interface Size {
  width: number;
  height: number;
}

/** The circle's diameter for a page of this width. */
export function cropDiameter(layoutWidth: number): number {
  return Math.min(MAX_CROP_DIAMETER, Math.max(layoutWidth, MIN_DIAMETER_WIDTH) * DIAMETER_FACTOR);
}

/** The photo's size on screen at zoom 1: its shorter side just spans the circle. */
export function coverSize(diameter: number, source: Size): Size {
  const cover = Math.max(diameter / source.width, diameter / source.height);
  return { width: source.width * cover, height: source.height * cover };
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** How far the photo's centre may move from the circle's centre at this zoom, so that it still covers the circle. */
export function translateBounds(base: Size, scale: number, diameter: number): { maxX: number; maxY: number } {
  'worklet';
  return {
    maxX: Math.max(0, (base.width * scale - diameter) / 2),
    maxY: Math.max(0, (base.height * scale - diameter) / 2),
  };
}

export function clampScale(scale: number): number {
  'worklet';
  return clamp(scale, MIN_SCALE, MAX_SCALE);
}

export interface Offset {
  x: number;
  y: number;
}

/** The offset moved back within the bounds at this zoom. */
export function clampOffset(offset: Offset, base: Size, scale: number, diameter: number): Offset {
  'worklet';
  const { maxX, maxY } = translateBounds(base, scale, diameter);
  // Adding 0 turns a -0 of a zero bound into 0.
  return { x: clamp(offset.x, -maxX, maxX) + 0, y: clamp(offset.y, -maxY, maxY) + 0 };
}

/** A drag: the offset when it began plus the gesture's whole movement, within the bounds. */
export function dragOffset(start: Offset, translation: Offset, base: Size, scale: number, diameter: number): Offset {
  'worklet';
  return clampOffset({ x: start.x + translation.x, y: start.y + translation.y }, base, scale, diameter);
}

/** A pinch: the zoom when it began times the gesture's factor, within 1 … 6; the offset follows the new bounds. */
export function pinchFraming(
  savedScale: number,
  factor: number,
  offset: Offset,
  base: Size,
  diameter: number,
): { scale: number; offset: Offset } {
  'worklet';
  const scale = clampScale(savedScale * factor);
  return { scale, offset: clampOffset(offset, base, scale, diameter) };
}

export interface Framing {
  diameter: number;
  base: Size;
  scale: number;
  translateX: number;
  translateY: number;
}

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The square under the circle, in the source's pixels. */
export function cropRectangle(framing: Framing, source: Size): CropRect {
  const { diameter, base, scale, translateX, translateY } = framing;
  const shownWidth = base.width * scale;
  const shownHeight = base.height * scale;
  const left = (diameter - shownWidth) / 2 + translateX;
  const top = (diameter - shownHeight) / 2 + translateY;
  const kx = source.width / shownWidth;
  const ky = source.height / shownHeight;
  const x = Math.floor(clamp(-left * kx, 0, source.width - 1));
  const y = Math.floor(clamp(-top * ky, 0, source.height - 1));
  return {
    x,
    y,
    width: Math.floor(clamp(diameter * kx, 1, source.width - x)),
    height: Math.floor(clamp(diameter * ky, 1, source.height - y)),
  };
}
