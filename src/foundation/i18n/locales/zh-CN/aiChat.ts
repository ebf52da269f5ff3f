/**
 * Supplies the Chinese wording for AI question and answer: conversations, cited sources, search,
 * dates and errors. It is the source for its namespace, so its keys set the shape that
 * translations are typed against. The const assertion makes the table read-only to the compiler,
 * and Translation widens each literal text to string, leaving the wording free. In dateFormat the
 * Chinese characters are literal text around the date tokens. Placeholders go by name: index 4
 * turns message.referenceNotExist into "引用 #4 不存在".
 */
export const aiChat = {
  title: {
    aiAssistant: 'AI问答助手',
    newConversation: '新对话',
    relatedSources: '相关数据源',
    sourceDetail: '来源详情',
    setRemark: '设置备注',
    findContent: '查找当前对话内容',
    pinConversation: '置顶对话',
  },
  input: {
    placeholder: '随便给 qelmo 发点什么',
    deepMode: '深入模式',
    aiGenerated: '内容由AI生成',
  },
  message: {
    waitForResponse: '请在回答结束之后再开启新对话',
    newConversationStarted: '开启新对话',
    loadHistoryFailed: '加载历史消息失败',
    deleteSuccess: '删除成功',
    deleteConfirm: '删除后，该对话不可恢复。确认删除吗？',
    confirmError: '确认操作出错',
    noAssistantConfigured: '暂无助手，请联系管理员配置助手',
    assistantDisabled: '该助手已被禁用，请联系管理员配置助手',
    syncing: '同步中...',
    syncFailedRetry: '同步失败，请稍后重试',
    referenceNotExist: '引用 #{{index}} 不存在',
    searchedSources: '共搜索到 {{count}}个 信息源',
  },
  action: {
    delete: '删除',
  },
  search: {
    placeholder: '搜索',
    searchConversation: '搜索对话记录',
  },
  source: {
    referenceInfo: '参考信息：{{info}}',
    referenceSource: '参考来源：',
    sourceDetail: '来源详情',
    unknownSource: '未知来源',
    noAvailableContent: '无可用内容',
    noContent: '暂无内容',
    typeNotSupported: '该类型暂未适配',
    deleted: '源信息已删除，无法访问',
    relatedContentBelow: '以下为关联内容',
    relatedContentAbove: '上述为关联内容',
  },
  status: {
    loading: '加载中...',
  },
  dateFormat: {
    monthDay: 'M月D日 HH:mm',
    yearMonth: 'YYYY年M月',
  },
  grouping: {
    today: '今天',
    recent30Days: '近30天',
    searchResult: '找到 {{count}} 条相关对话',
  },
  aiAssistant: 'AI助手',
  opener: {
    default: '我可以帮你搜索资料、答疑、写汇报，请把你的任务交给我吧～',
  },
  error: {
    timeout: '请求超时，请重试',
    default: '抱歉，发生了错误，请重试',
  },
} as const;
