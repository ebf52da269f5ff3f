/*
 * A hub circle with eight separate rays around it.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3m0 13v3M2.5 12h3m13 0h3M5.3 5.3l2.1 2.1m9.2 9.2 2.1 2.1m-13.4 0 2.1-2.1m9.2-9.2 2.1-2.1"/>',
);
