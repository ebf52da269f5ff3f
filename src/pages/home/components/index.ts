// The Hot tab's parts; the comment editor is the report feature's, offered here for the home screens.
export { FeedList, TOP_HOLD_TIMES_MS, type FeedListHandle, type FeedListProps } from './FeedList';
export { FollowingAgentList, type FollowingAgentChip, type FollowingAgentListProps } from './FollowingAgentList';
export { FeedCommentModal } from '@/features/report/comment/lazyFeedCommentModal';
export type { FeedCommentModalProps } from '@/features/report/comment/FeedCommentModal';
