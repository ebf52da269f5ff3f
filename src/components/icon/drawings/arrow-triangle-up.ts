/*
 * A solid upward triangle in the icon's colour, without an outline.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M12 7l7 10H5z" fill="currentColor" stroke="none"/>');
