/*
 * A bare tick, with no circle around it.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="m4 12 5 5L20 6"/>');
