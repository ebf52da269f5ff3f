/*
 * A page outline whose top right corner is folded over.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm0 0v6h6"/>');
