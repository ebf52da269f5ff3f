/*
 * An open chevron pointing right, with its tip at (15,12).
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="m9 6 6 6-6 6"/>');
