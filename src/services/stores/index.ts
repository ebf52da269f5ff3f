export {
  calcAssistantUnreadSnapshotWithHiddenRule,
  fetchAllUserAgents,
  MESSAGE_CENTER_TABS,
  useMessagesUnreadStore,
  type MessageCenterTab,
  type MessageCenterUnreadCounts,
  type UnreadActions,
  type UnreadState,
} from './unreadStore';
export { useUserStore, type UserState } from './userStore';
export { useFileDownloadStore, type FileDownloadState } from '../files/downloadStore';
export type { DownloadTask } from '../files/downloadTask';
