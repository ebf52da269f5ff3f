import { createSetIcon } from '../createSetIcon';

/** AI tile, selected: sparkles and the letters AI in blue on light blue. */
export const IconAi1 = createSetIcon(
  'IconAi1',
  `<svg fill="none" viewBox="0 0 36 36">
  <g opacity="0.8">
    <rect width="36" height="36" rx="12" fill="#B0D1FE"/>
    <path d="M26.5 6Q26.5 9.5 30 9.5Q26.5 9.5 26.5 13Q26.5 9.5 23 9.5Q26.5 9.5 26.5 6zM9 7.5Q9 9.5 11 9.5Q9 9.5 9 11.5Q9 9.5 7 9.5Q9 9.5 9 7.5z" fill="#0464E4"/>
    <path d="M9.5 26 14.25 12.5 19 26M11.2 21.5h6.1M23.5 12.5V26" stroke="#0464E4" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>`,
);
