import { createSetIcon } from '../createSetIcon';

/** Technology tile, selected: a network of round nodes in purples on violet. */
export const IconKeJi1 = createSetIcon(
  'IconKeJi1',
  `<svg fill="none" viewBox="0 0 36 36">
  <rect width="36" height="36" rx="12" fill="#B9A5FF"/>
  <path d="M18 18 18 10.5M18 18l-7.5-2M18 18l7.5-2M18 18l-4.5 7M18 18l4.5 7M18 10.5l-7.5 5.5M18 10.5l7.5 5.5M13.5 25h9" stroke="#5B21B6" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="18" cy="10.5" r="2.6" fill="#F5F3FF" stroke="#5B21B6" stroke-width="1.4"/>
  <circle cx="10.5" cy="16" r="2.6" fill="#F5F3FF" stroke="#5B21B6" stroke-width="1.4"/>
  <circle cx="25.5" cy="16" r="2.6" fill="#F5F3FF" stroke="#5B21B6" stroke-width="1.4"/>
  <circle cx="13.5" cy="25" r="2.6" fill="#F5F3FF" stroke="#5B21B6" stroke-width="1.4"/>
  <circle cx="22.5" cy="25" r="2.6" fill="#F5F3FF" stroke="#5B21B6" stroke-width="1.4"/>
  <circle cx="18" cy="18" r="3.4" fill="#6D28D9"/>
</svg>`,
);
