import { createSetIcon } from '../createSetIcon';

/** Knowledge base: three solid books, one leaning, two with a white mark. */
export const IconZhiShiKu = createSetIcon(
  'IconZhiShiKu',
  `<svg fill="none" viewBox="0 0 24 24">
  <rect x="3" y="5" width="4.5" height="15" rx="1" fill="#4A4A4A"/>
  <rect x="8.5" y="3.5" width="4.5" height="16.5" rx="1" fill="#4A4A4A"/>
  <path d="m14.4 6.3 3.9-1.05 3.95 14.5-3.9 1.05z" fill="#4A4A4A" stroke="#4A4A4A" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="M4.5 9h1.5M10 8h1.5" stroke="white" stroke-width="1.5" stroke-linecap="round"/>
</svg>`,
);
