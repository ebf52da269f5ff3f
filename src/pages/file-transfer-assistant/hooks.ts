// The file-transfer assistant's hooks, from one place for its screens.
export { useDisabledInput } from '@/components/file-upload';
export { useScrollViewAlign, type ScrollViewAlignOptions } from '@/features/report-assistant/useScrollViewAlign';
export { groupAndSortMessages, getSyncStatusGroup, SyncStatusGroup, useGroupedMessages } from './groupMessages';
export type { GroupedMessageRow, GroupLooks } from './groupMessages';
export { messagesReducer, useMessagesReducer, type MessagesAction, type MessagesDispatch } from './messagesReducer';
export { useFetchList, type FetchListOptions } from './useFetchList';
export {
  FileTransferSendError,
  useFileTransferSend,
  type FileTransferSendOptions,
  type UnsentPieces,
} from './useFileTransferSend';
export { useGenerateReport, type GenerateReportRange } from './useGenerateReport';
export { useMessageTimestamp } from './useMessageTimestamp';
export { useReportInfoRange } from './useReportInfoRange';
export { useRetractMessage } from './useRetractMessage';
