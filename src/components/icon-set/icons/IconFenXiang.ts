import { createSetIcon } from '../createSetIcon';

/** Share: curved arrow pointing right. */
export const IconFenXiang = createSetIcon(
  'IconFenXiang',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="m14 5 6 5.5-6 5.5"/>
    <path d="M20 10.5h-7.5C8 10.5 4.5 13.5 4 19"/>
  </g>
</svg>`,
);
