/** The fixed texts of the Messages tab, which shows Simplified Chinese whatever the interface language. */
export const MESSAGES_TEXTS = {
  title: '消息',
  search: '搜索',
  empty: '暂无任何消息',
  notificationCenter: '通知中心',
  noNotice: '暂无通知',
  deletedAssistant: '助手不存在',
  assistant: '助手',
  newTopic: '聊聊新话题',
  nothingToMark: '暂无可标记的会话消息',
  actionFailed: '操作失败，请重试',
  markUnreadFailed: '标记未读失败，请重试',
  markReadFailed: '标记已读失败，请重试',
  deleteFailed: '删除失败，请重试',
} as const;

/** The colours that the design gives the Messages tab. */
export const MESSAGES_COLORS = {
  pinnedBackground: '#F3F4F6',
  rowBackground: '#FFFFFF',
  notificationIcon: '#22C55E',
  deletedAvatar: '#D4D4D8',
  keywordHighlight: '#F59E0B',
  badge: '#F53F3F',
} as const;
