import { createSetIcon } from '../createSetIcon';

/** Lock: padlock. */
export const IconSuoDing = createSetIcon(
  'IconSuoDing',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <rect x="5" y="10.5" width="14" height="10" rx="2"/>
    <path d="M8 10.5v-3a4 4 0 0 1 8 0v3M12 14.5v2"/>
  </g>
</svg>`,
);
