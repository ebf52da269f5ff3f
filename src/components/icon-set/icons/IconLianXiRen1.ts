import { createSetIcon } from '../createSetIcon';

/** Contact: person in a circle. */
export const IconLianXiRen1 = createSetIcon(
  'IconLianXiRen1',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#52525B" stroke-width="1.555" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="12" cy="12" r="9"/>
    <circle cx="12" cy="10" r="3"/>
    <path d="M6.3 18.4c1.2-2.3 3.3-3.6 5.7-3.6s4.5 1.3 5.7 3.6"/>
  </g>
</svg>`,
);
