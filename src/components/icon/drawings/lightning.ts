/*
 * A closed lightning bolt, outlined rather than filled.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M13 2 4 14h7l-1 8 9-12h-7z"/>');
