// The comment feature: the comment markup, posting, the mention search, the picker sheet's animation and constants.
export {
  buildMentionHtml,
  escapeCommentText,
  parseLibraryValue,
  type CommentMention,
  type MentionAgent,
} from './commentMarkup';
export { BRAND_ORANGE, BRAND_ORANGE_DISABLED, DRAWER_MAX_HEIGHT, MENTION_COLOR } from './commentConstants';
export { useAnimatedDrawer, type AnimatedDrawerOptions } from './useAnimatedDrawer';
export {
  buildCommentBody,
  useCommentSubmit,
  type CommentSubmitOptions,
  type ReportCommentBody,
} from './useCommentSubmit';
export { useMentionAgentSearch, type MentionAgentSearchOptions } from './useMentionAgentSearch';
export { CommentModalHeader, type CommentModalHeaderProps } from './CommentModalHeader';
export { CommentToolbar, type CommentToolbarProps } from './CommentToolbar';
export { FeedCommentModal, type FeedCommentModalProps } from './FeedCommentModal';
export { MentionPickerDrawer, type MentionPickerDrawerProps } from './MentionPickerDrawer';
export { ParentReportCard, type ParentReportCardProps } from './ParentReportCard';
