/*
 * A tick inside an outlined circle, both in the icon's colour.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<circle cx="12" cy="12" r="10"/><path d="m7 12 3.5 3.5L17 9"/>');
