import { lazyComponent } from '@/components/lazyComponent';

import type { FeedCommentModalProps } from './FeedCommentModal';

/**
 * The comment editor, loaded when it is first shown: it brings the mention library, which no first screen needs.
 * Every list and screen opens the editor through this one boundary, so the library has one chunk of its own.
 */
export const FeedCommentModal = lazyComponent<FeedCommentModalProps>(
  () => import('./FeedCommentModal').then((module) => module.FeedCommentModal),
  null,
);
