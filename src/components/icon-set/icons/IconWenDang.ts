import { createSetIcon } from '../createSetIcon';

/** Document: solid sheet with a white plus sign and two text lines. */
export const IconWenDang = createSetIcon(
  'IconWenDang',
  `<svg fill="none" viewBox="0 0 24 24">
  <path d="M6 2.75h8l4.75 4.75V19.5a1.75 1.75 0 0 1-1.75 1.75H6a1.75 1.75 0 0 1-1.75-1.75v-15A1.75 1.75 0 0 1 6 2.75z" fill="#4A4A4A" stroke="#4A4A4A" stroke-width="1.5" stroke-linejoin="round"/>
  <g stroke="white" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M11.5 7.5v5M9 10h5M8 15.5h7.5M8 18.25h5"/>
  </g>
</svg>`,
);
