/*
 * Magnifying glass with an empty lens and a short handle at lower right.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<circle cx="11" cy="11" r="7"/><path d="m20 20-4-4"/>');
