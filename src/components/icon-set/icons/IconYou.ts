import { createSetIcon } from '../createSetIcon';

/** Right: chevron pointing right. */
export const IconYou = createSetIcon(
  'IconYou',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="m9 5 7 7-7 7"/>
  </g>
</svg>`,
);
