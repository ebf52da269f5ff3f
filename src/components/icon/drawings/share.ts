/*
 * Three rings joined by two lines, the left one linked to both others.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/><path d="m8.2 10.8 7.6-4.5m-7.6 7.4 7.6 4.5"/>',
);
