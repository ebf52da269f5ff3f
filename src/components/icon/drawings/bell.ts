/*
 * Bell outline; the move after z starts from (6,16), placing the clapper.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M6 16v-5a6 6 0 1 1 12 0v5l2 2H4zm4 5h4"/>');
