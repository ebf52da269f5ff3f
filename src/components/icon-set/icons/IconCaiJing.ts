import { createSetIcon } from '../createSetIcon';

/** Finance tile, selected: a black rising chart under a white trend arrow. */
export const IconCaiJing = createSetIcon(
  'IconCaiJing',
  `<svg fill="none" viewBox="0 0 36 36">
  <rect width="36" height="36" rx="12" fill="#D1D5DA"/>
  <rect x="9" y="21" width="4" height="6.5" rx="1" fill="black"/>
  <rect x="16" y="17" width="4" height="10.5" rx="1" fill="black"/>
  <rect x="23" y="13" width="4" height="14.5" rx="1" fill="black"/>
  <path d="m8.5 17 6-5 4 3 7.5-6.5M22 8.5h4v4" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
);
