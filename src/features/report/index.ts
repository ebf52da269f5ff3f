// The report feature's public surface: other features and the screens take its cards, feed hooks, records, event
// bus, WeChat wrapper and share sheets from here.
export { DynamicCard, type DynamicCardProps } from './cards/DynamicCard';
export { DynamicCardFooterOfHot, type DynamicCardFooterOfHotProps } from './cards/DynamicCardFooterOfHot';
export { DynamicCardWithFeedback, type DynamicCardWithFeedbackProps } from './cards/DynamicCardWithFeedback';
export {
  FeedbackOverlay,
  type FeedbackChoice,
  type FeedbackChoiceId,
  type FeedbackOverlayProps,
} from './cards/FeedbackOverlay';
export {
  MultiLineTextWithBackground,
  type MultiLineTextWithBackgroundProps,
  type TitleLayoutEvent,
} from './cards/MultiLineTextWithBackground';
export { ReportCard, type ReportCardProps } from './cards/ReportCard';
export { DEFAULT_COVER_RATIO, ReportCardCover, type ReportCardCoverProps } from './cards/ReportCardCover';
export type { FeedCommentModalProps } from './comment/FeedCommentModal';
export {
  reportEvents,
  type CollectChangedPayload,
  type CommentAddedPayload,
  type CommentLikeChangedPayload,
  type LikeChangedPayload,
} from './events/reportEvents';
export {
  ALL_AGENTS,
  useFeedReports,
  type FeedMode,
  type FeedRefreshOptions,
  type FeedReportsOptions,
} from './feed/useFeedReports';
export {
  usePublicAgentReportsWaterfall,
  type WaterfallOptions,
  type WaterfallParams,
  type WaterfallRefreshOptions,
} from './feed/usePublicAgentReportsWaterfall';
export { formatLikeCount, toReportCardData, type ReportCardData, type ReportItem } from './records/reportItem';
export { ReportShareToPopup, type ReportShareToPopupProps } from './share/ReportShareToPopup';
export { ShareToPopup, type ShareToPopupProps } from './share/ShareToPopup';
export { generateReportupShareUrl, generateSharePreviewUrl, generateShareUrl } from './share/shareUrls';
export { WechatSDK, WXScene } from './wechat/WechatSDK';
