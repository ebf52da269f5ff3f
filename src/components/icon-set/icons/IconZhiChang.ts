import { createSetIcon } from '../createSetIcon';

/** Workplace tile, selected: a pale-yellow figure at a blue laptop. */
export const IconZhiChang = createSetIcon(
  'IconZhiChang',
  `<svg fill="none" viewBox="0 0 36 36">
  <rect width="36" height="36" rx="12" fill="#AFDBFF"/>
  <circle cx="18" cy="11" r="3.6" fill="#FFFEB3"/>
  <path d="M10.5 23.5c0-4.4 3.4-7.5 7.5-7.5s7.5 3.1 7.5 7.5z" fill="#FFFEB3"/>
  <rect x="10" y="19" width="16" height="8" rx="1.5" fill="#2F80ED"/>
  <path d="M7.5 27.5h21" stroke="#2F80ED" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
);
