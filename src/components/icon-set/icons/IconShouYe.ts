import { createSetIcon } from '../createSetIcon';

/** Home: house with a smile. */
export const IconShouYe = createSetIcon(
  'IconShouYe',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.333" stroke-linecap="round" stroke-linejoin="round">
    <path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19z"/>
    <path d="M9 14.5a4.2 4.2 0 0 0 6 0"/>
  </g>
</svg>`,
);
