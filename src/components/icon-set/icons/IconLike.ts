import { createSetIcon } from '../createSetIcon';

/** Like: heart outline. */
export const IconLike = createSetIcon(
  'IconLike',
  `<svg fill="none" viewBox="0 0 24 24">
  <path d="M12 19.75s-7.75-4.6-8.9-9.6C2.35 6.9 4.5 4.25 7.55 4.25c1.9 0 3.45 1.05 4.45 2.6 1-1.55 2.55-2.6 4.45-2.6 3.05 0 5.2 2.65 4.45 5.9-1.15 5-8.9 9.6-8.9 9.6z" stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
);
