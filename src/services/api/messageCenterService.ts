import { isRecord, isTrueFlag, numberOrUndefined, trimmedText, type WireRecord } from '../wire';
import {
  apiV1SysMessageCenterLatestMsgUsingGet,
  apiV1SysMessageCenterNoticesNoticeIdReadUsingPut,
  apiV1SysMessageCenterNoticesNoticeIdUsingDelete,
  apiV1SysMessageCenterTabsMergedNoticesUsingGet,
  apiV1SysMessageCenterTabsTabNoticesUsingGet,
  apiV1SysMessageCenterTabsTabReadAllUsingPut,
  apiV1SysMessageCenterTabsUnreadCountsUsingGet,
  MessageTab,
} from './generated';
import type { PageResult } from './types';

/** A notice of the message centre; the notification centre reads its fields. */
export type MessageCenterNotice = WireRecord;

/** The newest notice, every text trimmed. */
export interface MessageCenterLatestMessage {
  latestTime: string;
  title: string;
  content: string;
  type: string;
  tab: string;
  isRead: boolean;
}

/** Unread notices per tab, as the server counts them. */
export type MessageCenterUnreadCountsReply = Partial<Record<MessageTab, number>>;

export interface NoticePageQuery {
  page?: number;
  size?: number;
}

const DEFAULT_PAGE = 1;
const DEFAULT_SIZE = 20;

/** A missing value, one that is no number, or one below 1 gives the fallback. */
function countOr(value: unknown, fallback: number): number {
  const count = numberOrUndefined(value);
  return count !== undefined && count >= 1 ? count : fallback;
}

/** Makes any notice page reply a full page; items that are no records are left out. */
export function normalizePageData(reply: unknown): PageResult<MessageCenterNotice> {
  const page = isRecord(reply) ? reply : {};
  return {
    items: Array.isArray(page.items) ? page.items.filter(isRecord) : [],
    total: countOr(page.total, 0),
    page: countOr(page.page, DEFAULT_PAGE),
    size: countOr(page.size, DEFAULT_SIZE),
    total_pages: countOr(page.total_pages, 0),
  };
}

function firstText(source: WireRecord, ...fields: string[]): string {
  for (const field of fields) {
    const text = trimmedText(source[field]);
    if (text !== '') return text;
  }
  return '';
}

/** The latest notice, or null when the reply holds none: no record, or no text and no read flag at all. */
export function normalizeLatestMessage(reply: unknown): MessageCenterLatestMessage | null {
  if (!isRecord(reply)) return null;
  const source = isRecord(reply.data) ? reply.data : reply;
  const message: MessageCenterLatestMessage = {
    latestTime: firstText(source, 'latest_time', 'created_time', 'publish_time'),
    title: firstText(source, 'title', 'action_text'),
    content: firstText(source, 'content'),
    type: firstText(source, 'type', 'notice_type'),
    tab: firstText(source, 'tab'),
    isRead: isTrueFlag(source.is_read),
  };
  const hasText = [message.latestTime, message.title, message.content, message.type, message.tab].some(Boolean);
  return hasText || 'is_read' in source ? message : null;
}

const noticePage = (tab: MessageTab, { page = DEFAULT_PAGE, size = DEFAULT_SIZE }: NoticePageQuery = {}) =>
  apiV1SysMessageCenterTabsTabNoticesUsingGet({ params: { tab, page, size } }).then(normalizePageData);

export const getLikeCollectNotices = (query?: NoticePageQuery) => noticePage(MessageTab.LIKE_COLLECT, query);

export const getCommentMentionNotices = (query?: NoticePageQuery) => noticePage(MessageTab.COMMENT_MENTION, query);

/** The system, activity and changelog notices in one list. */
export const getMergedSystemNotices = ({ page = DEFAULT_PAGE, size = DEFAULT_SIZE }: NoticePageQuery = {}) =>
  apiV1SysMessageCenterTabsMergedNoticesUsingGet({ params: { page, size } }).then(normalizePageData);

export const getMessageCenterLatestMessage = () =>
  apiV1SysMessageCenterLatestMsgUsingGet({}).then(normalizeLatestMessage);

export const markMessageCenterReadAll = (tab: MessageTab) =>
  apiV1SysMessageCenterTabsTabReadAllUsingPut<void>({ params: { tab } });

export const markMessageCenterNoticeRead = (notice_id: string | number, tab: MessageTab) =>
  apiV1SysMessageCenterNoticesNoticeIdReadUsingPut<void>({ params: { notice_id, tab } });

export const deleteMessageCenterNotice = (notice_id: string | number, tab: MessageTab) =>
  apiV1SysMessageCenterNoticesNoticeIdUsingDelete<void>({ params: { notice_id, tab } });

export const getMessageCenterUnreadCounts = () =>
  apiV1SysMessageCenterTabsUnreadCountsUsingGet<MessageCenterUnreadCountsReply>({});
