/** The fixed texts of the Hot tab, which shows Simplified Chinese whatever the interface language. */
export const HOME_TEXTS = {
  discover: '发现',
  follow: '关注',
  allAgents: '全部',
  discoverEmpty: '暂无发现内容',
  followEmpty: '暂无关注内容',
} as const;

/** The colours that the design gives the Hot tab. */
export const HOME_COLORS = {
  brand: '#FF8A00',
  unreadDot: '#F53F3F',
  activeName: '#18181B',
  name: '#8F9090',
} as const;
