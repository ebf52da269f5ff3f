import { createSetIcon } from '../createSetIcon';

/** Assistant: winking, smiling face. */
export const IconZhuShou = createSetIcon(
  'IconZhuShou',
  `<svg fill="none" viewBox="0 0 24 24">
  <path fill-rule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM8.75 8.25a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 0 0 0-2.5zM13.4 8.9h2.9v1.3h-2.9zM7.25 13.25Q12 19 16.75 13.25Q12 16.75 7.25 13.25z" fill="#343330"/>
</svg>`,
);
