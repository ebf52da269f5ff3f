import { createSetIcon } from '../createSetIcon';

/** Notice: bell outline. */
export const IconTongZhi1 = createSetIcon(
  'IconTongZhi1',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M6.25 16.5V10a5.75 5.75 0 0 1 11.5 0v6.5l1.5 1.75H4.75z"/>
    <path d="M10 20.75a2.1 2.1 0 0 0 4 0"/>
  </g>
</svg>`,
);
