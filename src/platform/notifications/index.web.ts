import { pressOfAddress } from './startAddress';
import type { NotificationPressData, NotificationPressHandler } from './types';

export * from './types';

/**
 * Browsers get no push notifications from this app. A page (the browser tests, a developer's console) can still
 * act out a press: `window.dispatchEvent(new CustomEvent('qelmo:notification-press', {detail: {screen, params}}))`
 * goes through the same handler as a press on a phone, and an address with "?notification=<screen>" and the
 * screen's parameters is the press that started the app, as a press on a notification starts it on a phone.
 */
export const NOTIFICATION_PRESS_EVENT = 'qelmo:notification-press';

/**
 * The query of the address the page was loaded from. The navigation writes the address of its first screen over it
 * before the app listens for presses; the page's navigation entry keeps the address as it was loaded.
 */
function loadedQuery(): string {
  const [entry] = performance.getEntriesByType('navigation');
  return entry ? new URL(entry.name).search : window.location.search;
}

// The address's press goes to the first handler only, as a phone hands over the press that started the app once.
let startPressTaken = false;

export async function requestNotificationPermission(): Promise<void> {}

export function onNotificationPress(handler: NotificationPressHandler): () => void {
  const listener = (event: Event) => handler(((event as CustomEvent).detail ?? {}) as NotificationPressData);
  if (!startPressTaken) {
    startPressTaken = true;
    const press = pressOfAddress(loadedQuery());
    if (press) handler(press);
  }
  window.addEventListener(NOTIFICATION_PRESS_EVENT, listener);
  return () => window.removeEventListener(NOTIFICATION_PRESS_EVENT, listener);
}
