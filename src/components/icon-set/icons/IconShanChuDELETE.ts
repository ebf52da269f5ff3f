import { createSetIcon } from '../createSetIcon';

/** Delete: waste bin. */
export const IconShanChuDELETE = createSetIcon(
  'IconShanChuDELETE',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M4 6.5h16M9.5 6.5v-2h5v2M6.5 6.5l.8 12.6a1.5 1.5 0 0 0 1.5 1.4h6.4a1.5 1.5 0 0 0 1.5-1.4l.8-12.6M10 10.5v6M14 10.5v6"/>
  </g>
</svg>`,
);
