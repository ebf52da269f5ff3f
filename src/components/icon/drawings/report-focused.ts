/*
 * Solid sheet with three fixed white text lines, the last one shorter.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<rect x="5" y="3" width="14" height="18" rx="2" fill="currentColor" stroke="none"/><path d="M8.5 8h7m-7 4h7m-7 4h4" stroke="#fff"/>',
);
