/** The fixed texts of the feed row, which shows Simplified Chinese whatever the interface language. */
export const FEED_ROW_TEXTS = {
  like: '赞',
  collect: '收藏',
  comment: '评论',
  share: '分享',
  anonymousAssistant: '匿名助手',
} as const;
