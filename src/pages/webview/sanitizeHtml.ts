import { FilterXSS, getDefaultWhiteList, type IWhiteList } from 'xss';

// Elements that only play media, embed or submit are of no use in a text page; links lose `target` so that the
// page decides where they open.
const DROPPED_ELEMENTS = ['audio', 'video', 'source', 'track', 'area'] as const;
const STYLED_ELEMENTS = ['span', 'p', 'div', 'font', 'strong', 'b', 'em', 'i', 'u', 'h1', 'h2', 'h3', 'h4'] as const;

function allowList(): IWhiteList {
  const list = getDefaultWhiteList();
  for (const name of DROPPED_ELEMENTS) delete list[name];
  list.a = ['href', 'title'];
  // inline styles go through the library's own CSS filter, which keeps only known properties and no url()
  for (const name of STYLED_ELEMENTS) list[name] = [...(list[name] ?? []), 'style'];
  return list;
}

// The filter keeps its options only; one instance serves every page.
const filter = new FilterXSS({
  whiteList: allowList(),
  // unknown elements go, their text stays; a script's or a style's text goes with it
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'noscript', 'template', 'textarea', 'title', 'iframe', 'object', 'embed'],
  allowCommentTag: false,
});

/**
 * Server HTML cut down to text formatting, links and images: no scripts, no event handlers, no javascript: or
 * other unsafe addresses, no frames or forms.
 */
export function sanitizeContentHtml(html: string): string {
  return filter.process(html);
}
