import { createSetIcon } from '../createSetIcon';

/** Clear unread: broom. */
export const IconQingChuYiDu = createSetIcon(
  'IconQingChuYiDu',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="m20 4-6.2 6.2"/>
    <path d="m10.7 8.9 4.4 4.4-1.2 1.3c-1.9 2-4.4 4.6-9.4 5.4.8-5 3.4-7.5 5.4-9.4z"/>
    <path d="m7.6 16.4 2.2-2.2M10.2 18.6l1.6-1.6"/>
  </g>
</svg>`,
);
