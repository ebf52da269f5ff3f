// The views of the assistant chat, for its screens: they bring the Markdown renderer with them.
export {
  MessageTimeDivider,
  MORE_ACTIONS,
  MorePopover,
  NotLoadedView,
  SessionSeparator,
  type MoreAction,
} from './chrome/ChatChrome';
export { InputArea, type InputAreaProps } from './chrome/InputArea';
export { NavBar, type AssistantChatHeaderParamList, type NavBarProps } from './chrome/NavBar';
export { buildMessageTimeDividerMap, formatMessageDividerTime, TIME_DIVIDER_INTERVAL_MS } from './chrome/timeDividers';
export { ChatMessageList, type ChatMessageListProps } from './list/ChatMessageList';
export {
  HIGHLIGHT_MS,
  useChatListHandlers,
  type ChatListController,
  type ChatListOptions,
} from './list/useChatListHandlers';
export { AUTO_SCROLL_THRESHOLD, useList, type ListOptions } from './list/useList';
export { OPEN_REPORT_DETAIL_MESSAGE, postOpenReportDetail } from './task/openReportDetail';
export { TaskMessageCard, type TaskMessageCardProps } from './task/TaskMessageCard';
export { AssistantMessage, takesFullWidth, type AssistantMessageProps } from './views/AssistantMessage';
export { CodeBlockWithClipboard, FenceWithClipboard, fenceRule } from './views/CodeBlockWithClipboard';
export { CODE_TOKEN_COLORS, tokenizeCode, type CodeToken } from './views/codeTokens';
export { canOpenReference, referenceLabel, sourceTypeLabel } from './views/referenceLabels';
export {
  COLLAPSED_REFERENCE_COUNT,
  ReferenceSourceList,
  type ReferenceSourceListProps,
} from './views/ReferenceSourceList';
export { TypingIndicator, type TypingIndicatorProps } from './views/TypingIndicator';
export { useAssistantMessage, type PressReferenceHandler } from './views/useAssistantMessage';
export { UserMessage, type UserMessageProps } from './views/UserMessage';
