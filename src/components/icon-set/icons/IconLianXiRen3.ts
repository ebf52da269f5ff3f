import { createSetIcon } from '../createSetIcon';

/** Contacts: address book with a person on its cover. */
export const IconLianXiRen3 = createSetIcon(
  'IconLianXiRen3',
  `<svg fill="none" viewBox="0 0 48 48">
  <rect x="10" y="5" width="30" height="38" rx="3.5" fill="white" stroke="black" stroke-width="3"/>
  <g stroke="black" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
    <path d="M6 14h8M6 24h8M6 34h8"/>
    <circle cx="25" cy="19.5" r="5"/>
    <path d="M16.5 35c.9-4.6 4.3-7.5 8.5-7.5s7.6 2.9 8.5 7.5"/>
  </g>
</svg>`,
);
