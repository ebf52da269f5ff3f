import { createSetIcon } from '../createSetIcon';

/** Search: magnifying glass, thin, light grey. */
export const IconSouSuo1 = createSetIcon(
  'IconSouSuo1',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#B2B2B3" stroke-width="1.333" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="11" cy="11" r="6.5"/>
    <path d="m15.8 15.8 4.2 4.2"/>
  </g>
</svg>`,
);
