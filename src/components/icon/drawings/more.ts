/*
 * Three solid dots in a row, their centres 7 units apart on the middle line.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<circle cx="5" cy="12" r="1.7" fill="currentColor" stroke="none"/><circle cx="12" cy="12" r="1.7" fill="currentColor" stroke="none"/><circle cx="19" cy="12" r="1.7" fill="currentColor" stroke="none"/>',
);
