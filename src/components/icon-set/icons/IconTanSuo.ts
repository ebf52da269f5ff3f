import { createSetIcon } from '../createSetIcon';

/** Explore: magnifying glass with a sparkle. */
export const IconTanSuo = createSetIcon(
  'IconTanSuo',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="10.5" cy="10.5" r="6.75" stroke-width="1.5"/>
    <path d="m15.5 15.5 4.75 4.75" stroke-width="1.5"/>
    <path d="M10.5 7.6c.3 1.55 1.35 2.6 2.9 2.9-1.55.3-2.6 1.35-2.9 2.9-.3-1.55-1.35-2.6-2.9-2.9 1.55-.3 2.6-1.35 2.9-2.9z" stroke-width="1.2"/>
  </g>
</svg>`,
);
