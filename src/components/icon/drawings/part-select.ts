/*
 * Solid disc in the icon's colour with a fixed white horizontal bar.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<circle cx="12" cy="12" r="10" fill="currentColor" stroke="none"/><path d="M7.5 12h9" stroke="#fff"/>',
);
