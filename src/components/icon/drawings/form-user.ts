/*
 * Head circle above an open arc for the shoulders.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<circle cx="12" cy="8" r="3.5"/><path d="M5 20a7 7 0 0 1 14 0"/>');
