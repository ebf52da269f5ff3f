/*
 * Sends subscribe and unsubscribe requests after a short pause in pressing, shows a toast for the
 * outcome and tells the caller. Both directions share one function, which counts the running
 * requests, while each has its own debounce timer in front of it. The toggle only picks the
 * direction from the state it is given.
 */
import { useDebounceFn, useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { Toast } from '@/components/kit';
import { t } from '@/foundation/i18n';
import { subscribeChannel, unsubscribeChannel, type ChannelId } from '@/services/api';

const PRESS_DEBOUNCE_MS = 300;

export interface ChannelSubscriptionOptions {
  /**
   * isSubscribed is the state after the change: true after subscribing, false after unsubscribing.
   */
  onSuccess?(channelId: ChannelId, isSubscribed: boolean): void;
  onError?(error: unknown): void;
}

/**
 * Subscribing and unsubscribing, each debounced on its own so that a burst of presses sends one request with the
 * last channel. Nothing changes locally: the caller learns the outcome through its callbacks.
 */
export function useChannelSubscription({ onSuccess, onError }: ChannelSubscriptionOptions = {}) {
  // A count, because a subscribe and an unsubscribe may run together; a flag would be cleared by
  // whichever ends first. The debounce wait is not counted.
  const [running, setRunning] = useState(0);

  const change = useMemoizedFn(async (channelId: ChannelId, subscribing: boolean) => {
    setRunning((count) => count + 1);
    try {
      if (subscribing) await subscribeChannel({ channel_id: channelId });
      else await unsubscribeChannel(channelId);
      Toast.success(t(subscribing ? 'subscription.subscribeSuccess' : 'subscription.unsubscribeSuccess', 'channel'));
      onSuccess?.(channelId, subscribing);
    } catch (error) {
      Toast.fail(t(subscribing ? 'subscription.subscribeFailed' : 'subscription.unsubscribeFailed', 'channel'));
      onError?.(error);
    } finally {
      setRunning((count) => count - 1);
    }
  });

  // Presses at 0, 100 and 200 ms send one request at about 500 ms, with the id of the last press.
  const { run: subscribe } = useDebounceFn((channelId: ChannelId) => void change(channelId, true), {
    wait: PRESS_DEBOUNCE_MS,
  });
  const { run: unsubscribe } = useDebounceFn((channelId: ChannelId) => void change(channelId, false), {
    wait: PRESS_DEBOUNCE_MS,
  });

  const toggleSubscription = useMemoizedFn((channelId: ChannelId, isSubscribed: boolean) =>
    isSubscribed ? unsubscribe(channelId) : subscribe(channelId),
  );

  return { subscribe, unsubscribe, toggleSubscription, loading: running > 0 };
}
