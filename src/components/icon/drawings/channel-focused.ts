/*
 * A solid rounded box with a stroked V standing on its top edge.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<path d="M3 9a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill="currentColor" stroke="none"/><path d="m8 3 4 4 4-4"/>',
);
