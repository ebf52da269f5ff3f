/*
 * An arrow rising out of a tray that is open at the top.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M12 15V3M7 8l5-5 5 5M5 13v7h14v-7"/>');
