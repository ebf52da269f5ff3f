import { createSetIcon } from '../createSetIcon';

/** Ticked: dark tick on a white disc with a light-grey ring. */
export const IconYiGouXuan = createSetIcon(
  'IconYiGouXuan',
  `<svg fill="none" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="9.25" fill="white" stroke="#D4D4D8" stroke-width="1.5"/>
  <path d="m8 12.3 2.8 2.8 5.2-5.4" stroke="#18181B" stroke-width="2.108" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
);
