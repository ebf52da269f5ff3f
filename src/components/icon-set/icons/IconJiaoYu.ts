import { createSetIcon } from '../createSetIcon';

/** Education tile, selected: a deep-teal mortarboard on a pale cap. */
export const IconJiaoYu = createSetIcon(
  'IconJiaoYu',
  `<svg fill="none" viewBox="0 0 36 36">
  <g opacity="0.8">
    <rect width="36" height="36" rx="12" fill="#74E5D3"/>
    <path d="M12 17.5v5c0 1.9 2.7 3.5 6 3.5s6-1.6 6-3.5v-5" fill="#E6FFFA"/>
    <path d="M18 9.5 29 14.5 18 19.5 7 14.5z" fill="#0F5F55" stroke="#0F5F55" stroke-linejoin="round"/>
    <path d="M27 15.5v6" stroke="#0F5F55" stroke-width="1.5" stroke-linecap="round"/>
    <circle cx="27" cy="22.5" r="1.3" fill="#0F5F55"/>
  </g>
</svg>`,
);
