import type { NotificationPressData, NotificationPressHandler } from './types';

export * from './types';

/**
 * Browsers get no push notifications from this app. A page (the browser tests, a developer's console) can still
 * act out a press: `window.dispatchEvent(new CustomEvent('qelmo:notification-press', {detail: {screen, params}}))`
 * goes through the same handler as a press on a phone.
 */
export const NOTIFICATION_PRESS_EVENT = 'qelmo:notification-press';

export async function requestNotificationPermission(): Promise<void> {}

export function onNotificationPress(handler: NotificationPressHandler): () => void {
  const listener = (event: Event) => handler(((event as CustomEvent).detail ?? {}) as NotificationPressData);
  window.addEventListener(NOTIFICATION_PRESS_EVENT, listener);
  return () => window.removeEventListener(NOTIFICATION_PRESS_EVENT, listener);
}
