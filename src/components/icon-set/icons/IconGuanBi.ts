import { createSetIcon } from '../createSetIcon';

/** Close: cross from corner to corner. */
export const IconGuanBi = createSetIcon(
  'IconGuanBi',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#4A4A4A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="m4 4 16 16M20 4 4 20"/>
  </g>
</svg>`,
);
