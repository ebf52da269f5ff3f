import { createSetIcon } from '../createSetIcon';

/** Address book, fine line: a plus sign in a thin circle. */
export const IconTongXunLuXi = createSetIcon(
  'IconTongXunLuXi',
  `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#3F3F46" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="12" cy="12" r="9"/>
    <path d="M12 8v8M8 12h8"/>
  </g>
</svg>`,
);
