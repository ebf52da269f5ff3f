/*
 * Square speech bubble, tail at lower left, with a plus inside.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M4 4h16v12H8l-4 4z"/><path d="M12 7v6m-3-3h6"/>');
