import type { NotificationPressData, NotificationPressHandler } from './types';

export * from './types';

const handlers = new Set<NotificationPressHandler>();

/** The stand-in that Jest uses. */
export const requestNotificationPermission = jest.fn(async () => {});

export function onNotificationPress(handler: NotificationPressHandler): () => void {
  handlers.add(handler);
  return () => void handlers.delete(handler);
}

/** Acts out a press on a notification carrying `data`. */
export function pressNotification(data: NotificationPressData): void {
  for (const handler of handlers) handler(data);
}
