/*
 * Round speech bubble with a tail at lower left and one text line.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<path d="M21 11.5a8.5 8.5 0 0 1-12.3 7.6L3 20.5l1.5-5A8.5 8.5 0 1 1 21 11.5z"/><path d="M8.5 11.5h7"/>',
);
