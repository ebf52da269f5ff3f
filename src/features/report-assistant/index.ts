// The report assistant's conversation: its entries, their server traffic, the retract confirmation and the priority.
export {
  MessageStatus,
  SYSTEM_MESSAGE,
  processMessageData,
  type ComposedReport,
  type LocalReportMessage,
  type OutgoingReportMessage,
} from './model';
export { getReportPriority, setReportPriority, usePriority, type PriorityOption } from './priority';
export { useChatState, type ChatStateOptions } from './useChatState';
export { useReportAssistantList, type ReportAssistantListOptions } from './useReportAssistantList';
export { retractSheetStyles, useRetractModal, type PressLocation, type RetractModalState } from './useRetractModal';
