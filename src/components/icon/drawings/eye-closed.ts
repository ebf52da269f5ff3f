/*
 * A lowered eyelid curve with four short lashes beneath it.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<path d="M2 10s3.6 5 10 5 10-5 10-5M4.5 12.5 2.5 15m17-2.5 2 2.5M9 14.5 8 18m7-3.5 1 3.5"/>',
);
