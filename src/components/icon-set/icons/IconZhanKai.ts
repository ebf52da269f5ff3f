import { createSetIcon } from '../createSetIcon';

/** Expand: solid downward chevron. */
export const IconZhanKai = createSetIcon(
  'IconZhanKai',
  `<svg fill="none" viewBox="0 0 24 24">
  <path d="M5.3 8.3a1 1 0 0 1 1.4 0l5.3 5.3 5.3-5.3a1 1 0 1 1 1.4 1.4l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.4z" fill="#4A4A4A"/>
</svg>`,
);
