import { createSetIcon } from '../createSetIcon';

/** Collect: star outline. */
export const IconShouCang = createSetIcon(
  'IconShouCang',
  `<svg fill="none" viewBox="0 0 24 24">
  <path d="M12 3.4l2.53 5.72 6.22.64-4.66 4.17 1.32 6.11L12 16.9l-5.41 3.14 1.32-6.11-4.66-4.17 6.22-.64z" stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
);
