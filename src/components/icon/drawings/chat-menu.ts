/*
 * Three stacked lines, the lowest 10 units long instead of 16.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M4 6h16M4 12h16M4 18h10"/>');
