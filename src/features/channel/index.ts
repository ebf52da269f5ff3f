// The channel feature's data side: the screens take their channel, report, event and subscription hooks from here.
export { useChannelDetail } from './useChannelDetail';
export { useChannelDetailReports } from './useChannelDetailReports';
export { useChannelEvents } from './useChannelEvents';
export { useChannelReports } from './useChannelReports';
export { useChannelSubscription, type ChannelSubscriptionOptions } from './useChannelSubscription';
export { CHANNEL_ITEM_TYPES, CHANNEL_PAGE_SIZE, channelReportsQuery } from './reportQuery';
