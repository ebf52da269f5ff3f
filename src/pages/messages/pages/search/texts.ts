/** The fixed texts of the message search, which shows Simplified Chinese whatever the interface language. */
export const SEARCH_TEXTS = {
  inputPlaceholder: '搜索助手/聊天记录',
  combinedPlaceholder: '输入关键词搜索助手和聊天记录',
  noResults: '暂无相关内容',
  assistants: '助手',
  chats: '聊天记录',
  moreAssistants: '更多助手',
  moreChats: '更多聊天记录',
  mine: '我的助手',
  cancel: '取消',
  relatedBefore: '共',
  relatedAfter: '条相关聊天记录',
  noAssistants: '暂无相关助手',
  noChats: '暂无相关聊天记录',
  assistantsPlaceholder: '输入关键词搜索助手',
  chatsPlaceholder: '输入关键词搜索聊天记录',
  assistantsFailed: '加载更多助手失败:',
  chatsFailed: '加载更多聊天记录失败:',
} as const;

export const SEARCH_COLORS = {
  accent: '#F59E0B',
  link: '#2563EB',
  field: '#F4F4F5',
} as const;
