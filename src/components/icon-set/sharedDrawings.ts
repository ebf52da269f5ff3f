// Drawings that more than one icon of the set shows.

export const QUESTION_IN_CIRCLE = `<svg fill="none" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="9" stroke="#0D131A" stroke-width="1.5"/>
  <path d="M9.6 9.4a2.5 2.5 0 1 1 3.6 2.3c-.7.3-1.2 1-1.2 1.8v.5" stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="12" cy="17.1" r="1" fill="#0D131A"/>
</svg>`;

/**
 * Both IconSheZhi and IconSheZhi1 show this, so an edit changes the two. The outline is a hexagon
 * centred on 12,12: it runs from y 2.75 down to 21.25.
 */
export const GEAR = `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="m12 2.75 8 4.62v9.26l-8 4.62-8-4.62V7.37z"/>
    <circle cx="12" cy="12" r="3"/>
  </g>
</svg>`;

/**
 * Stroke sits once on the group and both shapes inherit it, so withColor recolours them with a
 * single replacement.
 */
export const PLUS_IN_CIRCLE = `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="12" cy="12" r="9"/>
    <path d="M12 8v8M8 12h8"/>
  </g>
</svg>`;

/**
 * The root's fill of none keeps the outline and pupil hollow, and withColor leaves that value
 * alone.
 */
export const EYE_OPEN = `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M2.75 12S6.1 5.75 12 5.75 21.25 12 21.25 12 17.9 18.25 12 18.25 2.75 12 2.75 12z"/>
    <circle cx="12" cy="12" r="3"/>
  </g>
</svg>`;

/**
 * The lid curve bottoms out at 9.5 + 4.4 = 13.9, where the middle lash starts at 14.
 */
export const EYE_CLOSED = `<svg fill="none" viewBox="0 0 24 24">
  <g stroke="#0D131A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M3 9.5c2.2 2.9 5.3 4.4 9 4.4s6.8-1.5 9-4.4"/>
    <path d="M12 14v3M7.2 12.9l-1.5 2.5M16.8 12.9l1.5 2.5M4.2 11.2 2.4 13M19.8 11.2l1.8 1.8"/>
  </g>
</svg>`;
