import { lazyComponent } from '@/components/lazyComponent';

import type { ReportFeedListProps } from './ReportFeedList';

/**
 * The report list, loaded when it is first drawn. The Hot tab and the profile's lists and searches all draw it
 * through this one boundary, so the list with its cards and sheets has one chunk of its own instead of joining the
 * scripts of the start.
 */
export const ReportFeedList = lazyComponent<ReportFeedListProps>(
  () => import('./ReportFeedList').then((module) => module.ReportFeedList),
  null,
);
