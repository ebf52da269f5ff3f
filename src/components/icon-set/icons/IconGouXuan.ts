import { createSetIcon } from '../createSetIcon';

/** Tick box, empty: light-grey ring. */
export const IconGouXuan = createSetIcon(
  'IconGouXuan',
  `<svg fill="none" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="8.875" stroke="#D4D4D4" stroke-width="2.25"/>
</svg>`,
);
