/*
 * Holds the English texts of the channel screens, typed against the Chinese table, which is
 * imported for its type alone. Some entries are templates or date patterns rather than finished
 * text.
 */
import type { Translation } from '../types';
import type { channel as source } from '../zh-CN/channel';

/**
 * `{{count}}` and `{{channelName}}` must keep their names, as values are filled in by name: a
 * count of 3 gives "My Subscriptions (3)". The patterns under `time` put the parts in English
 * order, so "MMM D, ddd HH:mm" reads like "Jan 5, Mon 09:07".
 */
export const channel: Translation<typeof source> = {
  tabs: {
    home: 'Home',
    dynamic: 'Updates',
    event: 'Events',
    recommend: 'Recommended',
    moreChannels: 'More Channels',
    subscriptions: 'Subscriptions',
  },
  subscription: {
    subscribed: 'Subscribed',
    subscribe: 'Subscribe',
    subscriber: 'Subscribers',
    subscribeSuccess: 'Subscribed successfully',
    subscribeFailed: 'Subscription failed',
    unsubscribeSuccess: 'Unsubscribed successfully',
    unsubscribeFailed: 'Unsubscribe failed',
    emptyTip: 'No subscribed channels yet',
    mySubscriptions: 'My Subscriptions ({{count}})',
  },
  actions: {
    expand: 'More',
    collapse: 'Less',
    more: 'More',
    moreUpdates: 'More Updates',
    viewAll: 'View All',
    qa: 'Q&A',
  },
  loading: {
    loading: 'Loading...',
    loadMore: 'Load more',
    noMore: 'No more',
  },
  search: {
    placeholder: 'Search channels',
    searchPlaceholder: 'Search channels or reports',
    noChannels: 'No channels found',
    noReports: 'No reports found',
    searchReportsIn: 'Search reports in {{channelName}}',
    searchReportsInChannel: 'Search reports in this channel',
  },
  report: {
    noTitle: 'Untitled',
  },
  qaPopup: {
    title: 'Chat Assistant',
  },
  detailSearch: {
    all: 'All',
    dynamic: 'Updates',
    event: 'Events',
    reportSection: 'Updates',
    placeholder: 'Search channel content',
  },
  latestEvents: 'Events',
  latestUpdates: 'Latest Updates',
  reportsList: {
    noData: 'No content',
  },
  time: {
    monthDayWeekday: 'MMM D, ddd HH:mm',
    yearMonthDay: 'MMM D, YYYY',
  },
};
