/**
 * Simplified Chinese texts for picking users and departments. The number passed as count replaces
 * {{count}} in the footer and modal texts.
 */
export const userSelect = {
  search: {
    placeholder: '请搜索',
  },
  empty: {
    noData: '暂无数据',
    noMatchUsers: '未找到匹配的人员',
  },
  footer: {
    selected: '已选：{{count}}名',
    confirm: '确定',
  },
  modal: {
    title: '已选用户',
    selectedCount: '已选：{{count}}名用户',
  },
  user: {
    unknown: '未知用户',
  },
  dept: {
    subordinate: '下级',
    all: '全部',
  },
  selectAll: {
    text: '全选',
    loading: '加载中...',
  },
} as const;
