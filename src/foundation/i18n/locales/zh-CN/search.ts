/**
 * Simplified Chinese texts for search, as nested groups that a dotted key walks, for example
 * summary.title. Names in double braces such as {{count}} are filled at lookup, so a renamed
 * placeholder stays visible unless its callers pass the new name too.
 */
export const search = {
  searchBar: {
    placeholder: '输入关键词查找',
  },
  tabs: {
    all: '全部',
    report: '动态',
    channel: '频道',
    assistant: '助手',
    message: '聊天记录',
    publicInfo: '公共信息',
  },
  empty: {
    noContent: '暂无内容',
    noRelatedData: '暂无相关数据',
  },
  history: {
    title: '历史记录',
    deleteAll: '全部删除',
    clearConfirm: '删除全部搜索历史？',
  },
  toast: {
    unsupportedAssistantType: '暂不支持该类型的助手',
    conversationNotFound: '未找到该会话',
  },
  assistant: {
    defaultTypeName: '问答助手',
  },
  message: {
    unnamedAssistant: '未命名助手',
  },
  summary: {
    generating: '正在生成总结...',
    reference: '总结参考以下前{{count}}个数据',
    title: 'AI总结',
    fetchFailed: '获取总结失败，请稍后重试',
  },
  publicInfoEvent: {
    references: '原文参考',
    fullArticle: '完整原文',
    viewLink: '查看链接',
    contentFetchedAt: '内容获取时间：{{time}}',
    referenceInfo: '参考信息：{{name}}',
  },
} as const;
