/*
 * Solid triangle pointing left, its tip at (7,12).
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M15 6v12l-8-6z" fill="currentColor" stroke="none"/>');
