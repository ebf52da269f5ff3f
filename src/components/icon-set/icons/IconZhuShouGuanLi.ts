import { createSetIcon } from '../createSetIcon';

/** Assistant management: four squares in a grid, solid. */
export const IconZhuShouGuanLi = createSetIcon(
  'IconZhuShouGuanLi',
  `<svg fill="none" viewBox="0 0 24 24">
  <rect x="3" y="3" width="7.5" height="7.5" rx="2" fill="#0D131A"/>
  <rect x="13.5" y="3" width="7.5" height="7.5" rx="2" fill="#0D131A"/>
  <rect x="3" y="13.5" width="7.5" height="7.5" rx="2" fill="#0D131A"/>
  <rect x="13.5" y="13.5" width="7.5" height="7.5" rx="2" fill="#0D131A"/>
</svg>`,
);
