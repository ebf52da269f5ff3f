import { createSetIcon } from '../createSetIcon';

/** AI tile, not selected: grey sparkles and the letters AI in near-black. */
export const IconAi = createSetIcon(
  'IconAi',
  `<svg fill="none" viewBox="0 0 36 36">
  <g opacity="0.8">
    <rect x=".5" y=".5" width="35" height="35" rx="11.5" stroke="#D1D5DA"/>
    <path d="M26.5 6Q26.5 9.5 30 9.5Q26.5 9.5 26.5 13Q26.5 9.5 23 9.5Q26.5 9.5 26.5 6zM9 7.5Q9 9.5 11 9.5Q9 9.5 9 11.5Q9 9.5 7 9.5Q9 9.5 9 7.5z" fill="#8D8F91"/>
    <path d="M9.5 26 14.25 12.5 19 26M11.2 21.5h6.1M23.5 12.5V26" stroke="#0D131A" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>`,
);
