import { createSetIcon } from '../createSetIcon';

/** Friends: two people. */
export const IconHaoYou = createSetIcon(
  'IconHaoYou',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="black" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="9" cy="8" r="3.25"/>
    <path d="M3 19.5c0-3.3 2.7-5.75 6-5.75s6 2.45 6 5.75"/>
    <path d="M15.25 4.9a3.25 3.25 0 0 1 0 6.2M17.6 14.3c2 .8 3.4 2.8 3.4 5.2"/>
  </g>
</svg>`,
);
