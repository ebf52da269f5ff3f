/*
 * Two solid joined peaks with a solid dot at upper right.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<path d="M1.5 19.5 8.5 8l4 5.2 3-4.2 7 10.5z" fill="currentColor" stroke="none"/><circle cx="17.5" cy="5" r="2.2" fill="currentColor" stroke="none"/>',
);
