/*
 * A minus sign inside an outlined circle of radius 9.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<circle cx="12" cy="12" r="9"/><path d="M8 12h8"/>');
