import { createSetIcon } from '../createSetIcon';

/** Sports tile, not selected: a grey leaping figure. */
export const IconTiYu = createSetIcon(
  'IconTiYu',
  `<svg fill="none" viewBox="0 0 36 36">
  <g opacity="0.8">
    <rect x=".5" y=".5" width="35" height="35" rx="11.5" stroke="#D1D5DA"/>
    <ellipse cx="18" cy="28" rx="7" ry="1.6" fill="#8D8F91"/>
    <circle cx="21.5" cy="8.5" r="2.4" fill="#54575B"/>
    <path d="m19.5 12.5-3.5 5.5 4 2.5-2 5M16 18l-5 1.5M19.5 12.5l5 3 2.5-2.5M18 13.2l-4.5-.7-2 2" stroke="#54575B" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>`,
);
