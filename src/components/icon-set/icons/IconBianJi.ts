import { createSetIcon } from '../createSetIcon';

/** Edit: pencil over a base line. */
export const IconBianJi = createSetIcon(
  'IconBianJi',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M4 20.25h16M14.6 4.9l3 3L9 16.5H6v-3z"/>
  </g>
</svg>`,
);
