import type { NotificationPressData, NotificationPressHandler } from './types';

export * from './types';

// One entry per subscription, as on a phone: subscribing one handler twice hears every press twice.
const subscriptions = new Set<{ handler: NotificationPressHandler }>();

/** The stand-in that Jest uses. */
export const requestNotificationPermission = jest.fn(async () => {});

export function onNotificationPress(handler: NotificationPressHandler): () => void {
  const subscription = { handler };
  subscriptions.add(subscription);
  return () => void subscriptions.delete(subscription);
}

/** Acts out a press on a notification carrying `data`. */
export function pressNotification(data: NotificationPressData): void {
  for (const { handler } of [...subscriptions]) handler(data);
}
