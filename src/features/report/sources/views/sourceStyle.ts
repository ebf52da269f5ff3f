/** The blue of links in source views. */
export const SOURCE_LINK_COLOR = '#2761F6';
/** The background that marks the text or picture an answer drew on. */
export const SOURCE_HIGHLIGHT_COLOR = '#FDE68A';
