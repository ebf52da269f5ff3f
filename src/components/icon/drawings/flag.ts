/*
 * A pole with a flag whose free edge is notched inwards.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M5 21V4h11l-2 4 2 4H5"/>');
