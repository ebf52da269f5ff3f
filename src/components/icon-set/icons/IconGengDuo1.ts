import { createSetIcon } from '../createSetIcon';

/** More: three solid dots in a row. */
export const IconGengDuo1 = createSetIcon(
  'IconGengDuo1',
  `<svg fill="none" viewBox="0 0 24 24">
  <circle cx="5" cy="12" r="1.75" fill="#0D131A"/>
  <circle cx="12" cy="12" r="1.75" fill="#0D131A"/>
  <circle cx="19" cy="12" r="1.75" fill="#0D131A"/>
</svg>`,
);
