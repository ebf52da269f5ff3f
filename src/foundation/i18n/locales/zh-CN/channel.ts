/**
 * Supplies the Chinese wording for channels: tabs, subscriptions, lists, search and dates, and
 * sets the keys for translations. Some keys share a text, such as detailSearch.dynamic and
 * detailSearch.reportSection, yet stay separate so that another language can word them
 * differently. mySubscriptions takes count and searchReportsIn takes channelName. The time entries
 * are date patterns, where ddd stands for the weekday.
 */
export const channel = {
  tabs: {
    home: '主页',
    dynamic: '动态',
    event: '事件',
    recommend: '推荐',
    moreChannels: '更多频道',
    subscriptions: '我的订阅',
  },
  subscription: {
    subscribed: '已订阅',
    subscribe: '订阅',
    subscriber: '订阅者',
    subscribeSuccess: '订阅成功',
    subscribeFailed: '订阅失败',
    unsubscribeSuccess: '已取消订阅',
    unsubscribeFailed: '取消订阅失败',
    emptyTip: '还没有订阅的频道',
    mySubscriptions: '我的订阅（{{count}}）',
  },
  actions: {
    expand: '详情',
    collapse: '收起',
    more: '更多',
    moreUpdates: '更多动态',
    viewAll: '查看全部',
    qa: '问答',
  },
  loading: {
    loading: '加载中...',
    loadMore: '加载更多',
    noMore: '没有更多了',
  },
  search: {
    placeholder: '搜索频道',
    searchPlaceholder: '搜索频道或报告',
    noChannels: '暂无相关频道',
    noReports: '暂无相关报告',
    searchReportsIn: '搜索{{channelName}}的报告',
    searchReportsInChannel: '在频道内搜索报告',
  },
  report: {
    noTitle: '无标题',
  },
  qaPopup: {
    title: '问答助手',
  },
  detailSearch: {
    all: '全部',
    dynamic: '动态',
    event: '事件',
    reportSection: '动态',
    placeholder: '搜索频道内容',
  },
  latestEvents: '事项',
  latestUpdates: '最新动态',
  reportsList: {
    noData: '暂无内容',
  },
  time: {
    monthDayWeekday: 'M月D日ddd HH:mm',
    yearMonthDay: 'YYYY年M月D日',
  },
} as const;
