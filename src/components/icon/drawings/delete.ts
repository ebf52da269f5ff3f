/*
 * Waste bin with lid, handle and two upright lines on its body.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14m-8 4v6m4-6v6"/>');
