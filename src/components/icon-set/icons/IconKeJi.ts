import { createSetIcon } from '../createSetIcon';

/** Technology tile, not selected: the network in greys. */
export const IconKeJi = createSetIcon(
  'IconKeJi',
  `<svg fill="none" viewBox="0 0 36 36">
  <rect x=".5" y=".5" width="35" height="35" rx="11.5" stroke="#D1D5DA"/>
  <path d="M18 18 18 10.5M18 18l-7.5-2M18 18l7.5-2M18 18l-4.5 7M18 18l4.5 7M18 10.5l-7.5 5.5M18 10.5l7.5 5.5M13.5 25h9" stroke="#54575B" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="18" cy="10.5" r="2.6" fill="#8D8F91" stroke="#54575B" stroke-width="1.4"/>
  <circle cx="10.5" cy="16" r="2.6" fill="#8D8F91" stroke="#54575B" stroke-width="1.4"/>
  <circle cx="25.5" cy="16" r="2.6" fill="#8D8F91" stroke="#54575B" stroke-width="1.4"/>
  <circle cx="13.5" cy="25" r="2.6" fill="#8D8F91" stroke="#54575B" stroke-width="1.4"/>
  <circle cx="22.5" cy="25" r="2.6" fill="#8D8F91" stroke="#54575B" stroke-width="1.4"/>
  <circle cx="18" cy="18" r="3.4" fill="#54575B"/>
</svg>`,
);
