import { createSetIcon } from '../createSetIcon';

/** Share out: square with an arrow leaving its top-right corner. */
export const IconShare = createSetIcon(
  'IconShare',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M11 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h12a1.5 1.5 0 0 0 1.5-1.5v-5"/>
    <path d="M14 4.5h5.5V10M19.5 4.5 11 13"/>
  </g>
</svg>`,
);
