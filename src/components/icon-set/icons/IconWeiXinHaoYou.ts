import { createSetIcon } from '../createSetIcon';

/** WeChat friend: two white chat bubbles on a green disc. */
export const IconWeiXinHaoYou = createSetIcon(
  'IconWeiXinHaoYou',
  `<svg fill="none" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="12" fill="#34D399"/>
  <path d="M10 6.25c-3.2 0-5.75 2.1-5.75 4.75 0 1.5.8 2.8 2.1 3.7l-.5 1.8 2.1-1.1c.7.2 1.3.3 2.05.3 3.2 0 5.75-2.1 5.75-4.7S13.2 6.25 10 6.25z" fill="white"/>
  <circle cx="8.1" cy="10" r=".8" fill="#34D399"/>
  <circle cx="11.9" cy="10" r=".8" fill="#34D399"/>
  <path d="M15.9 10.7c2.2.3 3.85 1.9 3.85 3.8 0 1.1-.55 2.05-1.45 2.75l.4 1.45-1.6-.8c-.45.1-.95.15-1.45.15-2.4 0-4.35-1.5-4.5-3.45" fill="#34D399" stroke="white" stroke-width=".9" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="14.4" cy="14.1" r=".6" fill="white"/>
  <circle cx="17.3" cy="14.1" r=".6" fill="white"/>
</svg>`,
);
