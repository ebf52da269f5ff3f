/*
 * Solid head above a solid half-disc for the shoulders.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<circle cx="12" cy="8" r="4" fill="currentColor" stroke="none"/><path d="M4 21a8 8 0 0 1 16 0z" fill="currentColor" stroke="none"/>',
);
