export { handleChatError, type ChatErrorRecord } from './chatError';
export { cleanHighlightMarks, parseHighlightText, type HighlightTextSegment } from './highlightMarks';
export {
  buildKeywordHighlightSegments,
  escapeRegExp,
  splitAroundKeyword,
  type KeywordHighlightSegment,
} from './keywordSegments';
export { formatContent, isEqual } from './messageContent';
export { formatTime } from './messageTime';
export { toMessagePreviewText } from './previewText';
export { messageTransform, splitContent } from './thinkContent';
