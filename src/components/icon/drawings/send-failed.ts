/*
 * Solid disc carrying a white exclamation mark, made of a line and a dot.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<circle cx="12" cy="12" r="10" fill="currentColor" stroke="none"/><path d="M12 7v6" stroke="#fff"/><circle cx="12" cy="16.5" r="1.2" fill="#fff" stroke="none"/>',
);
