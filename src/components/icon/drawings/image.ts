/*
 * Picture frame holding a small sun and a mountain ridge.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="8.5" cy="9.5" r="1.5"/><path d="m21 16-5-5-9 9"/>',
);
