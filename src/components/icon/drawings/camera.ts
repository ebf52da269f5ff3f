/*
 * Camera body with a raised viewfinder hump and a round lens.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M4 7h3l2-3h6l2 3h3v13H4z"/><circle cx="12" cy="13" r="4"/>');
