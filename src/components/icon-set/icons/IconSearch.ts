import { createSetIcon } from '../createSetIcon';

/** Search: magnifying glass, heavy, dark grey. */
export const IconSearch = createSetIcon(
  'IconSearch',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#4A4A4A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="11" cy="11" r="7"/>
    <path d="m16.2 16.2 4.3 4.3"/>
  </g>
</svg>`,
);
