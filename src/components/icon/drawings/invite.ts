/*
 * Head and shoulders moved left to leave room for a plus.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<circle cx="9" cy="8" r="3.5"/><path d="M3 20a6 6 0 0 1 12 0M19 8v6m-3-3h6"/>');
