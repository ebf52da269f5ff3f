/*
 * Two crossing diagonals from 6 to 18, forming an X.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="m6 6 12 12M18 6 6 18"/>');
