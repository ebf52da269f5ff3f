/*
 * An upward arrow above a shallow tray that is open at the top.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M12 16V4M7 9l5-5 5 5M4 16v4h16v-4"/>');
