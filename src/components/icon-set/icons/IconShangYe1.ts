import { createSetIcon } from '../createSetIcon';

/** Business tile, selected: a pale-yellow briefcase on orange. */
export const IconShangYe1 = createSetIcon(
  'IconShangYe1',
  `<svg fill="none" viewBox="0 0 36 36">
  <rect width="36" height="36" rx="12" fill="#FD894C"/>
  <path d="M14.5 13v-1.75a1.75 1.75 0 0 1 1.75-1.75h3.5a1.75 1.75 0 0 1 1.75 1.75V13" stroke="#FFF3C4" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="8.5" y="13" width="19" height="13.5" rx="3" fill="#FFF3C4"/>
  <path d="M8.5 18.5h19" stroke="#FD894C" stroke-width="1.5"/>
  <rect x="16.25" y="17" width="3.5" height="3" rx="1" fill="#FD894C"/>
</svg>`,
);
