import { createSetIcon } from '../createSetIcon';

/** Finance tile, not selected: a grey rising chart with its arrow. */
export const IconCaiJing1 = createSetIcon(
  'IconCaiJing1',
  `<svg fill="none" viewBox="0 0 36 36">
  <rect x=".5" y=".5" width="35" height="35" rx="11.5" stroke="#D1D5DA"/>
  <rect x="9" y="21" width="4" height="6.5" rx="1" fill="#8D8F91"/>
  <rect x="16" y="17" width="4" height="10.5" rx="1" fill="#8D8F91"/>
  <rect x="23" y="13" width="4" height="14.5" rx="1" fill="#8D8F91"/>
  <path d="m8.5 17 6-5 4 3 7.5-6.5M22 8.5h4v4" stroke="#292D32" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
);
