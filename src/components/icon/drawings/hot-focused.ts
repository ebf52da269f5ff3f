/*
 * A solid flame in the icon's colour, without an outline.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<path d="M12 22c4 0 7-3 7-7 0-4-3-6-4-10-2 2-3 4-3 6-1-1-2-2-2-4-2 2-5 5-5 8 0 4 3 7 7 7z" fill="currentColor" stroke="none"/>',
);
