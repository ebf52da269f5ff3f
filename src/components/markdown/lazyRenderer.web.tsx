import type { MarkdownAnswerProps } from './MarkdownAnswer';
import { lazyComponent } from '../lazyComponent';

/**
 * The Markdown renderer and its parser load with the first answer drawn: every screen that draws answers reaches the
 * library through this one boundary, so that it stays out of the scripts that load at start.
 */
export const RenderedAnswer = lazyComponent<Required<MarkdownAnswerProps>>(
  () => import('./renderer').then((module) => module.RenderedAnswer),
  null,
);
