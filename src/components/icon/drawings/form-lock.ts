/*
 * Closed padlock: rounded body, arched shackle and a short keyhole line.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V8a4 4 0 0 1 8 0v3m-4 4v2"/>',
);
