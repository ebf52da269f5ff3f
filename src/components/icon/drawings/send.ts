/*
 * Paper plane outline with a fold line running to its nose.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M3 11 21 3l-8 18-2-8zm8 2L21 3"/>');
