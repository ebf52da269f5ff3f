/*
 * A solid five-pointed star in the icon's colour, without an outline.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<path d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z" fill="currentColor" stroke="none"/>',
);
