import { createSetIcon } from '../createSetIcon';

/** Copy link: white chain link on a sky-blue disc. */
export const IconFuZhiLianJie = createSetIcon(
  'IconFuZhiLianJie',
  `<svg fill="none" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="12" fill="#38BDF8"/>
  <g stroke="white" stroke-width=".9" stroke-linecap="round" stroke-linejoin="round">
    <path d="m10.4 13.6 3.2-3.2"/>
    <path d="m11.2 8.7 1.4-1.4a3 3 0 0 1 4.2 4.2l-1.4 1.4M12.8 15.3l-1.4 1.4a3 3 0 0 1-4.2-4.2l1.4-1.4"/>
  </g>
</svg>`,
);
