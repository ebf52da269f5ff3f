/*
 * Thumbs-up outline, with the cuff as a separate box at left.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<path d="M7 10v11H3V10h4zm0 0 4-8a3 3 0 0 1 3 3v4h5.5a2 2 0 0 1 2 2.3l-1.4 8a2 2 0 0 1-2 1.7H7"/>',
);
