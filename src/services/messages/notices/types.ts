/** The tab a notice was loaded for. */
export type NoticeTabKey = 'LIKE_COLLECT' | 'COMMENT_MENTION' | 'SYSTEM';

export const NOTICE_TAB_KEYS: readonly NoticeTabKey[] = ['LIKE_COLLECT', 'COMMENT_MENTION', 'SYSTEM'];

/** An action object cut out of a system notice's content, both texts trimmed. */
export interface NoticeAction {
  type: string;
  value: string;
}

export type SystemNoticeType = 'SYSTEM' | 'ACTIVITY' | 'CHANGELOG';

/** A like, collect, comment or mention. Optional fields are absent rather than empty. */
export interface InteractionNotice {
  kind: 'interaction';
  tab: NoticeTabKey;
  id: string;
  isRead: boolean;
  /** Upper-cased: "LIKE", "COLLECT", "COMMENT", "MENTION" or whatever else the server sent, possibly empty. */
  noticeType: string;
  /** Upper-cased: "REPORT", "COMMENT" or other, possibly empty. */
  targetType: string;
  /** Upper-cased; "AGENT" for an assistant. */
  senderType: string;
  actorName: string;
  actorAvatar?: string;
  targetAgentId?: string;
  reportId?: string;
  commentId?: string;
  jumpUrl?: string;
  /** What happened, possibly empty. */
  actionText: string;
  primaryText?: string;
  /** The comment that was replied to. */
  secondaryText?: string;
  targetCover?: string;
  /** The report or comment the notice is about is gone. */
  targetDeleted: boolean;
  reportDeleted: boolean;
  hidePrimaryLine: boolean;
  /** The reply and like actions are not offered. */
  hideActions: boolean;
  /** The user has liked the comment. */
  liked: boolean;
  timeText: string;
}

/** A system, activity or changelog notice. */
export interface SystemNotice {
  kind: 'system';
  tab: NoticeTabKey;
  id: string;
  isRead: boolean;
  systemType: SystemNoticeType;
  logoUrl?: string;
  title: string;
  actionType?: string;
  actionValue?: string;
  /** Without action objects, character references decoded, tags kept. */
  contentRaw?: string;
  /** As one line of plain text. */
  contentText?: string;
  reportId?: string;
  reportDeleted: boolean;
  agentId?: string;
  /** The notice reports a failed report generation. */
  isFailureNotice: boolean;
  shouldHideCover: boolean;
  /** Always the opposite of `isRead`. */
  unread: boolean;
  targetCover?: string;
  timeText: string;
}

export type NoticeItem = InteractionNotice | SystemNotice;
