import { createSetIcon } from '../createSetIcon';

/** Comment: round speech bubble. */
export const IconPingLun = createSetIcon(
  'IconPingLun',
  `<svg fill="none" viewBox="0 0 24 24">
  <path d="M12 3.5a8.5 8.5 0 0 0-7.45 12.6L3.5 20.5l4.4-1.05A8.5 8.5 0 1 0 12 3.5z" stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
);
