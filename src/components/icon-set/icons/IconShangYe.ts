import { createSetIcon } from '../createSetIcon';

/** Business tile, not selected: a grey briefcase. */
export const IconShangYe = createSetIcon(
  'IconShangYe',
  `<svg fill="none" viewBox="0 0 36 36">
  <rect x=".5" y=".5" width="35" height="35" rx="11.5" stroke="#D1D5DA"/>
  <path d="M14.5 13v-1.75a1.75 1.75 0 0 1 1.75-1.75h3.5a1.75 1.75 0 0 1 1.75 1.75V13" stroke="#8D8F91" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="8.5" y="13" width="19" height="13.5" rx="3" fill="#8D8F91"/>
  <path d="M8.5 18.5h19" stroke="#54575B" stroke-width="1.5"/>
  <rect x="16.25" y="17" width="3.5" height="3" rx="1" fill="#54575B"/>
</svg>`,
);
