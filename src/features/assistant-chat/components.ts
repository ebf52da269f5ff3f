// The views of the assistant chat, for its screens: they bring the Markdown renderer with them.
export {
  MessageTimeDivider,
  MORE_ACTIONS,
  MorePopover,
  NotLoadedView,
  SessionSeparator,
  type MoreAction,
} from './chrome/ChatChrome';
export { InputArea, type InputAreaHandle, type InputAreaProps } from './chrome/InputArea';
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
export { isAssistantDeleted, isAssistantPrivate, isForbiddenFailure } from './detail/access';
export { useAssistantDetail, type AssistantRecordState } from './detail/useAssistantDetail';
export {
  buildMessageIndex,
  getMessageSortTimestamp,
  groupChatMessages,
  type MessageGroup,
} from './reference-popup/groupChatMessages';
export { ReferenceArticle, type ReferenceArticleProps } from './reference-popup/ReferenceArticle';
export { ReferenceChat, type ReferenceChatProps } from './reference-popup/ReferenceChat';
export { ReferenceDetailPopup, type ReferenceDetailPopupProps } from './reference-popup/ReferenceDetailPopup';
export { RelatedDivider } from './reference-popup/RelatedDivider';
export {
  useAssistantChatReferencePopup,
  type ReferencePopupSelection,
  type SelectedReference,
} from './reference-popup/useAssistantChatReferencePopup';
// The chat screen takes its history, sending, task polling and message records from here too.
export { SESSION_MESSAGES_PAGE_SIZE, useSessionList, useSessionMessages } from './history';
export * from './model';
export { useSend } from './send';
export { useTaskPolling } from './task/useTaskPolling';
