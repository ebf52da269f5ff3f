/*
 * A tall left chevron whose own 2.2 stroke overrides the shared 1.8.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing('<path d="M15 5 8 12l7 7" stroke-width="2.2"/>');
