import { createSetIcon } from '../createSetIcon';

/** Workplace tile, not selected: a grey figure at a laptop. */
export const IconZhiChang1 = createSetIcon(
  'IconZhiChang1',
  `<svg fill="none" viewBox="0 0 36 36">
  <rect x=".5" y=".5" width="35" height="35" rx="11.5" stroke="#D1D5DA"/>
  <circle cx="18" cy="11" r="3.6" fill="#8D8F91"/>
  <path d="M10.5 23.5c0-4.4 3.4-7.5 7.5-7.5s7.5 3.1 7.5 7.5z" fill="#8D8F91"/>
  <rect x="10" y="19" width="16" height="8" rx="1.5" fill="#54575B"/>
  <path d="M7.5 27.5h21" stroke="#54575B" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
);
