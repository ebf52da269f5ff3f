import { createSetIcon } from '../createSetIcon';

/** Check: tick, heavy. */
export const IconCheck = createSetIcon(
  'IconCheck',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#4A4A4A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <path d="m5 12.5 4.5 4.5L19 7.5"/>
  </g>
</svg>`,
);
