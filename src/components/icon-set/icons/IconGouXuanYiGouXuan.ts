import { createSetIcon } from '../createSetIcon';

/** Ticked, accent: white tick on an orange disc. */
export const IconGouXuanYiGouXuan = createSetIcon(
  'IconGouXuanYiGouXuan',
  `<svg fill="none" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="10" fill="#FF8A00"/>
  <path d="m8 12.3 2.8 2.8 5.2-5.4" stroke="white" stroke-width="2.108" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`,
);
