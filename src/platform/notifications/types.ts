/** What a notification carries when the user presses it: the screen to open and its parameters. */
export interface NotificationPressData {
  screen?: unknown;
  params?: unknown;
}

export type NotificationPressHandler = (data: NotificationPressData) => void;
