export {
  mapSenderRole,
  mapServerMessagesToLocal,
  parseServerTime,
  readServerTime,
  type HistoryContext,
} from './mapServerMessages';
export { SESSION_MESSAGES_PAGE_SIZE } from './paging';
export { insertSessionSeparators } from './sessionSeparators';
export { useSessionList, type SessionList, type SessionListOptions } from './useSessionList';
export { useSessionMessages, type SessionMessages, type SessionMessagesOptions } from './useSessionMessages';
