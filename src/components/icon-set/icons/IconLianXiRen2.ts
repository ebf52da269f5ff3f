import { createSetIcon } from '../createSetIcon';

/** Contact card: card with a person and text lines. */
export const IconLianXiRen2 = createSetIcon(
  'IconLianXiRen2',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#171717" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <rect x="3" y="5" width="18" height="14" rx="2"/>
    <circle cx="8.5" cy="10.5" r="2"/>
    <path d="M5.5 16c.5-1.5 1.6-2.5 3-2.5s2.5 1 3 2.5M14.5 10h3.5M14.5 13.5h3.5"/>
  </g>
</svg>`,
);
