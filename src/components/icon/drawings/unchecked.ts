/*
 * An empty circle of radius 9.5, with nothing inside.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<circle cx="12" cy="12" r="9.5"/>');
