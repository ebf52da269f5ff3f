/*
 * Magnifying glass with a short glint arc inside the lens.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5M8 10.5A2.5 2.5 0 0 1 10.5 8"/>',
);
