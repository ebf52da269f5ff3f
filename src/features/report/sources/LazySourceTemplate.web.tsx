import { lazyComponent } from '@/components/lazyComponent';

import { SourceLoading } from './views/SourceStatus';
import type { SourceTemplateProps } from './views/SourceTemplate';

/**
 * The source views load when a source is first shown. Every screen that shows one reaches them through this one
 * boundary, so that they stay out of the scripts that load at start.
 */
export const LazySourceTemplate = lazyComponent<SourceTemplateProps>(
  () => import('./views/SourceTemplate').then((module) => module.SourceTemplate),
  <SourceLoading />,
);
