// The Hot tab's parts; the comment editor is the report feature's, offered here for the home screens.
export { CategoryDropdown, type CategoryDropdownProps, type CategoryItem } from './CategoryDropdown';
export { CategoryTabs, type CategoryTabsProps } from './CategoryTabs';
export { FeedList, TOP_HOLD_TIMES_MS, type FeedListHandle, type FeedListProps } from './FeedList';
export { FollowingAgentList, type FollowingAgentChip, type FollowingAgentListProps } from './FollowingAgentList';
export {
  NewUserAssistantModal,
  resolveAssistantAvatar,
  type NewUserAssistantModalProps,
} from './NewUserAssistantModal';
export { DOUBLE_TAP_MS, TopNavigation, type HomeTab, type TopNavigationProps } from './TopNavigation';
export { FOLLOWED_CATEGORY, WaterfallList, type WaterfallListProps } from './WaterfallList';
export { FeedCommentModal } from '@/features/report/comment/lazyFeedCommentModal';
export type { FeedCommentModalProps } from '@/features/report/comment/FeedCommentModal';
