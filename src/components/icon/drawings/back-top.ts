/*
 * Up arrow under a bar, on a translucent dark disc filling the grid.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<circle cx="12" cy="12" r="12" fill="#0D131A" fill-opacity="0.72" stroke="none"/><path d="M8 7h8m-4 11v-8m-3.5 3.5L12 10l3.5 3.5"/>',
);
