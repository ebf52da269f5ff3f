/*
 * An open chevron pointing left, with its tip at (9,12).
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="m15 6-6 6 6 6"/>');
