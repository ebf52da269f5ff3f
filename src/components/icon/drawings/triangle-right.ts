/*
 * Solid triangle pointing right, its tip at (17,12).
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M9 6v12l8-6z" fill="currentColor" stroke="none"/>');
