import { createSetIcon } from '../createSetIcon';

/** Back to top: arrow pointing up to a bar. */
export const IconHuiDingBu = createSetIcon(
  'IconHuiDingBu',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M5 4h14M12 20V8.5M7 13.5l5-5 5 5"/>
  </g>
</svg>`,
);
