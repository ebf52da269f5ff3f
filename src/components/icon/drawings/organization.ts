/*
 * Organisation chart: one box on top, joined by lines to two boxes below.
 */
import { svgDrawing } from '../svgDrawing';

export default svgDrawing(
  '<rect x="9" y="3" width="6" height="5" rx="1"/><rect x="3" y="16" width="6" height="5" rx="1"/><rect x="15" y="16" width="6" height="5" rx="1"/><path d="M12 8v4M6 16v-4h12v4"/>',
);
