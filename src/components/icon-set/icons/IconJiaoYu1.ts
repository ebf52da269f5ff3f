import { createSetIcon } from '../createSetIcon';

/** Education tile, not selected: a near-black mortarboard on a grey cap. */
export const IconJiaoYu1 = createSetIcon(
  'IconJiaoYu1',
  `<svg fill="none" viewBox="0 0 36 36">
  <g opacity="0.8">
    <rect x=".5" y=".5" width="35" height="35" rx="11.5" stroke="#D1D5DA"/>
    <path d="M12 17.5v5c0 1.9 2.7 3.5 6 3.5s6-1.6 6-3.5v-5" fill="#8D8F91"/>
    <path d="M18 9.5 29 14.5 18 19.5 7 14.5z" fill="#0D131A" stroke="#0D131A" stroke-linejoin="round"/>
    <path d="M27 15.5v6" stroke="#0D131A" stroke-width="1.5" stroke-linecap="round"/>
    <circle cx="27" cy="22.5" r="1.3" fill="#0D131A"/>
  </g>
</svg>`,
);
