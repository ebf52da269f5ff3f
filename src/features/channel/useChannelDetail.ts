import { useRequest } from 'ahooks';

import { getChannelDetail, type ChannelId } from '@/services/api';

import { useChannelSubscription } from './useChannelSubscription';

const hasId = (id: ChannelId | null | undefined): id is ChannelId => id !== undefined && id !== null && id !== '';

/**
 * One channel and its subscription. After a subscription change the channel is fetched again, so its state and
 * subscriber count are the server's, never a local guess.
 */
export function useChannelDetail({ channelId }: { channelId?: ChannelId | null }) {
  const detail = useRequest(() => getChannelDetail(channelId as ChannelId), {
    ready: hasId(channelId),
    refreshDeps: [channelId],
    // The HTTP layer has shown the failure; the previous detail stays.
    onError: () => {},
  });
  const subscription = useChannelSubscription({ onSuccess: () => detail.refresh() });

  return {
    channelDetail: detail.data,
    channelLoading: detail.loading,
    refreshChannel: detail.refresh,
    subscriptionLoading: subscription.loading,
    subscribe: subscription.subscribe,
    unsubscribe: subscription.unsubscribe,
    toggleSubscription: subscription.toggleSubscription,
  };
}
