import type { NotificationPressData } from './types';

/** The query key of an address that stands for a press on a notification. */
export const NOTIFICATION_QUERY_KEY = 'notification';

/**
 * The press that an address stands for: "?notification=<screen>" names the screen, and every other pair of the
 * query is one of its parameters, as text. An address without a screen stands for no press.
 */
export function pressOfAddress(search: string): NotificationPressData | null {
  const query = new URLSearchParams(search);
  const screen = query.get(NOTIFICATION_QUERY_KEY)?.trim();
  if (!screen) return null;
  query.delete(NOTIFICATION_QUERY_KEY);
  return { screen, params: Object.fromEntries(query) };
}
