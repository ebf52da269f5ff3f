/*
 * Bookmark ribbon outline with a notch cut into its lower edge.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M6 3h12v18l-6-4-6 4z"/>');
