/*
 * Strokes an open chevron pointing down, its tip at (12,15).
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="m6 9 6 6 6-6"/>');
