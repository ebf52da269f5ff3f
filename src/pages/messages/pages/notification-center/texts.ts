import type { NoticeTabKey } from '@/services/messages/notices';

/** The fixed texts of the notification centre, which shows Simplified Chinese whatever the interface language. */
export const NOTICE_TEXTS = {
  title: '通知中心',
  empty: '暂无内容～',
  noMore: '没有更多了',
  reply: '回复',
  like: '赞',
  replyHint: '回复 ',
  send: '发送',
  sending: '发送中',
  cancel: '取消',
  webViewTitle: '通知详情',
  nothingUnread: '当前没有未读消息',
  allRead: '已全部标记为已读',
  actionFailed: '操作失败，请稍后重试',
  reportDeleted: '动态已删除',
  contentDeleted: '内容已删除',
  nothingToOpen: '暂无可查看内容',
  cannotReply: '该评论不可回复',
  signInToReply: '请先登录后再回复',
  emptyReply: '请输入回复内容',
  replied: '回复成功',
  replyFailed: '回复失败，请稍后重试',
  cannotLike: '该评论不可点赞',
  liked: '点赞成功',
  unliked: '已取消点赞',
} as const;

export const NOTICE_TAB_LABELS: Readonly<Record<NoticeTabKey, string>> = {
  LIKE_COLLECT: '赞和收藏',
  COMMENT_MENTION: '评论和@',
  SYSTEM: '系统通知',
};

/** The colours that the design gives the notification centre. */
export const NOTICE_COLORS = {
  amber: '#F59E0B',
  pillIcon: '#71717A',
  unreadDot: '#EF4444',
  kindIcon: '#18181B',
  skeletonFrom: '#E8EAED',
  skeletonTo: '#F8F9FA',
} as const;

export const NOTICE_PAGE_SIZE = 20;
/** The longest reply the bar takes. */
export const REPLY_MAX_LENGTH = 5000;
