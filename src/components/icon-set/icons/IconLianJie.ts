import { createSetIcon } from '../createSetIcon';

/** Link: a solid square over an outlined one, with a white chain link. */
export const IconLianJie = createSetIcon(
  'IconLianJie',
  `<svg fill="none" viewBox="0 0 24 24">
  <rect x="3.25" y="3.25" width="11.5" height="11.5" rx="2.25" stroke="#4A4A4A" stroke-width="1.5"/>
  <rect x="9" y="9" width="12" height="12" rx="2.5" fill="#4A4A4A"/>
  <g stroke="white" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="m13.6 16.4 2.8-2.8"/>
    <path d="m14.4 12.6.6-.6a2 2 0 0 1 2.8 2.8l-.6.6M15.6 17.4l-.6.6a2 2 0 0 1-2.8-2.8l.6-.6"/>
  </g>
</svg>`,
);
