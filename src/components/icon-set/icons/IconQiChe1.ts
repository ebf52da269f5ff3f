import { createSetIcon } from '../createSetIcon';

/** Automobile tile, not selected: the car front in greys. */
export const IconQiChe1 = createSetIcon(
  'IconQiChe1',
  `<svg fill="none" viewBox="0 0 36 36">
  <g opacity="0.8">
    <rect x=".5" y=".5" width="35" height="35" rx="11.5" stroke="#D1D5DA"/>
    <path d="M11 17.5 13 12.2a2 2 0 0 1 1.9-1.2h6.2a2 2 0 0 1 1.9 1.2l2 5.3z" fill="#8D8F91"/>
    <rect x="7.5" y="17" width="21" height="8" rx="2.5" fill="#8D8F91"/>
    <rect x="9" y="23.5" width="4" height="4" rx="1.2" fill="#8D8F91"/>
    <rect x="23" y="23.5" width="4" height="4" rx="1.2" fill="#8D8F91"/>
    <path d="M13.4 16.5 14.7 13a.9.9 0 0 1 .85-.6h4.9a.9.9 0 0 1 .85.6l1.3 3.5z" fill="#292D32"/>
    <circle cx="11.6" cy="21" r="1.6" fill="#292D32"/>
    <circle cx="24.4" cy="21" r="1.6" fill="#292D32"/>
    <path d="M15.5 21.5h5" stroke="#292D32" stroke-width="1.4" stroke-linecap="round"/>
  </g>
</svg>`,
);
