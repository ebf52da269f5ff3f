import { createSetIcon } from '../createSetIcon';

/** Back: chevron pointing left, dark grey. */
export const IconBack = createSetIcon(
  'IconBack',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#4A4A4A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="m15 5-7 7 7 7"/>
  </g>
</svg>`,
);
