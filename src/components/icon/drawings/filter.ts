/*
 * Funnel outline: a wide top narrowing into a short slanted spout.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M3 5h18l-7 8v6l-4 2v-8z"/>');
