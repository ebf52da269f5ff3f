import { createSetIcon } from '../createSetIcon';

/** Culture and sports: sports tile, selected: a dark-green leaping figure over its shadow. */
export const IconWenHuaTiYu1 = createSetIcon(
  'IconWenHuaTiYu1',
  `<svg fill="none" viewBox="0 0 36 36">
  <g opacity="0.8">
    <rect width="36" height="36" rx="12" fill="#34CC81"/>
    <ellipse cx="18" cy="28" rx="7" ry="1.6" fill="#1F9E63"/>
    <circle cx="21.5" cy="8.5" r="2.4" fill="#065F46"/>
    <path d="m19.5 12.5-3.5 5.5 4 2.5-2 5M16 18l-5 1.5M19.5 12.5l5 3 2.5-2.5M18 13.2l-4.5-.7-2 2" stroke="#065F46" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>`,
);
