/*
 * An X inside an outlined circle of radius 9.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<circle cx="12" cy="12" r="9"/><path d="m9 9 6 6m0-6-6 6"/>');
