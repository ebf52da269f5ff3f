// The notification centre's records: read by its screen alone, so they stay out of the Messages tab's start.
export { normalizeNoticeItem } from './normalizeNoticeItem';
export {
  decodeNoticeEntities,
  extractNoticeActions,
  formatNoticeTime,
  hasNoticeTag,
  toNoticePlainText,
} from './noticeText';
export {
  NOTICE_TAB_KEYS,
  type InteractionNotice,
  type NoticeAction,
  type NoticeItem,
  type NoticeTabKey,
  type SystemNotice,
  type SystemNoticeType,
} from './types';
