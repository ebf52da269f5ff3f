import { createSetIcon } from '../createSetIcon';

/** More: three horizontal lines. */
export const IconGengDuo = createSetIcon(
  'IconGengDuo',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M4 6.5h16M4 12h16M4 17.5h16"/>
  </g>
</svg>`,
);
