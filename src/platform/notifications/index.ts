import * as Notifications from 'expo-notifications';

import type { NotificationPressHandler } from './types';

export * from './types';

export async function requestNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync();
}

/**
 * Hands every press to the handler: presses while the app runs, in the foreground or behind, and the press that
 * started the app. Returns the function that stops listening.
 */
export function onNotificationPress(handler: NotificationPressHandler): () => void {
  const deliver = (response: Notifications.NotificationResponse | null) => {
    if (response) handler((response.notification.request.content.data ?? {}) as object);
  };
  deliver(Notifications.getLastNotificationResponse());
  const subscription = Notifications.addNotificationResponseReceivedListener(deliver);
  return () => subscription.remove();
}
