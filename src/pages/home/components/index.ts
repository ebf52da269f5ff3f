// The Hot tab's parts; the comment editor is the report feature's, offered here for the home screens.
export { FeedList, type FeedListProps } from './FeedList';
export type { FeedCommentModalProps } from '@/features/report';
