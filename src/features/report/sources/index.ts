export { ArticleSectionMerger } from './articleSectionMerger';
export { ChatMessage, type ChatMessageProps } from './chat/ChatMessage';
export {
  getImageFromMessageLike,
  guessMimeTypeByFileName,
  normalizeImageUri,
  normalizeReplyText,
  parseFileMessage,
  parseNestedMessage,
  removeTimestampPrefix,
  type FileMessage,
  type ReplyStructure,
} from './chat/chatMessageText';
export { MentionTextGroup } from './chat/MentionTextGroup';
export {
  ReplyReferenceDisplay,
  SegmentContent,
  type ImagePressHandler,
  type MessagesById,
  type SegmentContentProps,
} from './chat/SegmentContent';
export { SOURCE_EVENT_FRESH_MS, sourceEventCacheKey, useSourceEventDetail } from './useSourceEventDetail';
export { ArticleItem, type ArticleItemProps } from './views/ArticleItem';
export { EventHeader, type EventHeaderProps } from './views/EventHeader';
export { ReferencesDetail } from './views/ReferencesDetail';
export { isGifAddress, resolveImageUri } from './views/resolveImageUri';
export { SourceArticle, type SourceArticleProps } from './views/SourceArticle';
export { SourceChat, type SourceChatProps } from './views/SourceChat';
export { SourceInfoLine, type SourceInfoLineProps } from './views/SourceInfoLine';
export { SourceTemplate, type SourceTemplateProps } from './views/SourceTemplate';
