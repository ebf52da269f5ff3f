/** The fixed texts of the Hot tab, which shows Simplified Chinese whatever the interface language. */
export const HOME_TEXTS = {
  discover: '发现',
  follow: '关注',
  allAgents: '全部',
  discoverEmpty: '暂无发现内容',
  followEmpty: '暂无关注内容',
  assistantGenerating: '专属助手正在生成中',
  assistantReady: '你的专属助手已生成！',
  defaultAssistantName: '我的专属助手',
  defaultAssistantDescription: '已根据你的兴趣完成初始化，去聊聊看看效果吧。',
  goChat: '去聊聊',
} as const;

/** The colours that the design gives the Hot tab. */
export const HOME_COLORS = {
  brand: '#FF8A00',
  unreadDot: '#F53F3F',
  activeName: '#18181B',
  name: '#8F9090',
} as const;
