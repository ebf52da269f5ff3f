import { createSetIcon } from '../createSetIcon';

/** Multiple choice: three small squares, each followed by a line. */
export const IconDuoXuan = createSetIcon(
  'IconDuoXuan',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <rect x="3.75" y="4.5" width="3.5" height="3.5" rx=".75"/>
    <rect x="3.75" y="10.25" width="3.5" height="3.5" rx=".75"/>
    <rect x="3.75" y="16" width="3.5" height="3.5" rx=".75"/>
    <path d="M10.5 6.25h9.75M10.5 12h9.75M10.5 17.75h9.75"/>
  </g>
</svg>`,
);
