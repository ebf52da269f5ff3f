/*
 * Strokes a four-pointed star with a small plus at upper right.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="m12 3 2 6 6 2-6 2-2 6-2-6-6-2 6-2zm7 0v4m-2-2h4"/>');
