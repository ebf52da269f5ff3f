import { createSetIcon } from '../createSetIcon';

/** Refresh: two circling arrows. */
export const IconShuaXin = createSetIcon(
  'IconShuaXin',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M19.5 12a7.5 7.5 0 0 1-13.1 5M4.5 12a7.5 7.5 0 0 1 13.1-5"/>
    <path d="M17.9 3.5V7h-3.5M6.1 20.5V17h3.5"/>
  </g>
</svg>`,
);
