/*
 * Robot head with antenna and mouth as strokes, and two solid dots for eyes.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<rect x="4" y="7" width="16" height="13" rx="3"/><path d="M12 3.5V7m-2.5 10h5"/><circle cx="9" cy="12.5" r="1.3" fill="currentColor" stroke="none"/><circle cx="15" cy="12.5" r="1.3" fill="currentColor" stroke="none"/>',
);
