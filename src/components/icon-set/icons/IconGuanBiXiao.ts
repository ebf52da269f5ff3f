import { createSetIcon } from '../createSetIcon';

/** Close, small: cross in the middle of the canvas. */
export const IconGuanBiXiao = createSetIcon(
  'IconGuanBiXiao',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#4A4A4A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="m7 7 10 10M17 7 7 17"/>
  </g>
</svg>`,
);
