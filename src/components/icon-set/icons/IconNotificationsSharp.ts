import { createSetIcon } from '../createSetIcon';

/** Notifications: solid bell. */
export const IconNotificationsSharp = createSetIcon(
  'IconNotificationsSharp',
  `<svg fill="none" viewBox="0 0 24 24">
  <path d="M12 2.75A6.25 6.25 0 0 0 5.75 9v4.4L3.5 16.6V18h17v-1.4l-2.25-3.2V9A6.25 6.25 0 0 0 12 2.75z" fill="black"/>
  <path d="M9.25 19.25h5.5a2.75 2.75 0 0 1-5.5 0z" fill="black"/>
</svg>`,
);
