import { createSetIcon } from '../createSetIcon';

/** Message: speech bubble with text lines. */
export const IconXiaoXi = createSetIcon(
  'IconXiaoXi',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.23" stroke-linecap="round" stroke-linejoin="round">
    <path d="M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7.5L6.5 20.25V17H6a2 2 0 0 1-2-2z"/>
    <path d="M8 9h8M8 12.5h5"/>
  </g>
</svg>`,
);
