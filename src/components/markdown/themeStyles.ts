/*
 * Builds one constant style map for Markdown from shared colours, weights and small style
 * fragments. Fragments are spread into entries or used whole, so changing one restyles every entry
 * built on it. The map lives at module level and keeps its identity between renders, which matters
 * because RenderedAnswer builds a new renderer, with an empty drawing cache, whenever it gets
 * another styles object. The closing "satisfies" checks the entries against the renderer's type
 * while keeping their literal types.
 */
import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

const BODY_GREY = '#4B5563';
/**
 * Despite the name, this also colours blockquote text, while headings 3 to 6 take BODY_GREY.
 */
const HEADING_GREY = '#374151';
const LINE_GREY = '#E0E0E0';
const LINK_BLUE = '#2E6EF7';
const MEDIUM = '500';
const REGULAR = '400';

/**
 * Each heading passes a bottom margin 2 smaller than its top one, from 20 and 18 down to 8 and 6.
 */
const headingBox = (above: number, below: number) => ({ marginTop: above, marginBottom: below });
/**
 * Headings 4 to 6 differ only in their margins: minorHeading(12, 10) gives marginTop 12 and
 * marginBottom 10. Unlike headings 1 to 3 they set no fontWeight and are inset by 8 on both sides.
 */
const minorHeading = (above: number, below: number) => ({
  fontSize: 14,
  lineHeight: 22,
  color: BODY_GREY,
  ...headingBox(above, below),
  marginHorizontal: 8,
});
/**
 * "as const" keeps the weight as the literal '400'; widened to string it would no longer fit React
 * Native's fontWeight type.
 */
const listText = { fontSize: 12, lineHeight: 22, fontWeight: REGULAR, color: BODY_GREY } as const;
/**
 * A cap rather than a stretch: narrower content keeps its own width, and wider content stops at
 * its parent's.
 */
const fullWidth = { maxWidth: '100%' } as const;
/**
 * code_block and fence hold this same object, so a difference between them needs a spread copy
 * first. One line of code makes a box 22 + 2 × 12 = 46 high, plus a margin of 6 above and below.
 */
const CODE_BLOCK = {
  fontSize: 12,
  lineHeight: 22,
  fontFamily: 'monospace',
  color: '#D7DBF0',
  backgroundColor: '#191C27',
  borderRadius: 8,
  padding: 12,
  marginVertical: 6,
} as const;

/**
 * The one style sheet of every Markdown text in the app. It is handed over with style merging off, so it replaces
 * the renderer's own sheet; the text primitives turn the weights into the app's font families.
 */
export const themeStyles = {
  body: { fontSize: 14, lineHeight: 24, fontWeight: REGULAR, color: BODY_GREY, textAlign: 'left' },
  heading1: {
    fontSize: 18,
    lineHeight: 26,
    fontWeight: MEDIUM,
    color: HEADING_GREY,
    textAlign: 'center',
    // the heading's text is one text box: it is centred in the row, and its lines within it
    alignItems: 'center',
    ...headingBox(20, 18),
  },
  heading2: { fontSize: 16, lineHeight: 24, fontWeight: MEDIUM, color: HEADING_GREY, ...headingBox(16, 14) },
  heading3: { fontSize: 15, lineHeight: 22, fontWeight: MEDIUM, color: BODY_GREY, ...headingBox(14, 12) },
  heading4: minorHeading(12, 10),
  heading5: minorHeading(10, 8),
  heading6: minorHeading(8, 6),
  paragraph: {
    fontSize: 14,
    lineHeight: 24,
    fontWeight: REGULAR,
    color: BODY_GREY,
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    marginVertical: 6,
  },
  blockquote: {
    fontSize: 13,
    lineHeight: 22,
    fontWeight: REGULAR,
    color: HEADING_GREY,
    borderLeftWidth: 4,
    borderLeftColor: LINE_GREY,
    backgroundColor: '#F8F8F8',
    padding: 12,
    paddingLeft: 16,
    marginVertical: 6,
  },
  // indented and fenced code are drawn alike
  code_block: CODE_BLOCK,
  fence: CODE_BLOCK,
  code_inline: {
    fontSize: 12,
    lineHeight: 22,
    fontFamily: 'monospace',
    color: '#FF8A00',
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    padding: 4,
  },
  image: { ...fullWidth, borderRadius: 8, marginVertical: 6 },
  bullet_list: { ...listText, marginLeft: 20, marginVertical: 6 },
  ordered_list: { ...listText, marginLeft: 20, marginVertical: 6 },
  list_item: { ...listText, flexDirection: 'row', marginVertical: 6 },
  bullet_list_icon: { marginHorizontal: 10 },
  ordered_list_icon: { marginHorizontal: 10 },
  bullet_list_content: { flex: 1 },
  ordered_list_content: { flex: 1 },
  hr: { height: 1, backgroundColor: LINE_GREY, marginVertical: 16 },
  em: { fontSize: 14, lineHeight: 22, fontWeight: REGULAR, color: BODY_GREY, fontFamily: 'SmileySans-Oblique' },
  strong: { fontSize: 14, lineHeight: 22, fontWeight: MEDIUM, color: BODY_GREY },
  s: { color: BODY_GREY, textDecorationLine: 'line-through' },
  link: {
    fontSize: 12,
    lineHeight: 22,
    fontWeight: REGULAR,
    color: LINK_BLUE,
    textDecorationLine: 'none',
    paddingVertical: 4,
    paddingHorizontal: 2,
  },
  blocklink: { flex: 1, borderBottomWidth: 1, borderBottomColor: LINK_BLUE },
  table: {
    fontSize: 11,
    lineHeight: 20,
    fontWeight: REGULAR,
    color: BODY_GREY,
    width: '100%',
    borderWidth: 0.5,
    borderColor: LINE_GREY,
    overflow: 'hidden',
    marginVertical: 8,
  },
  thead: { fontWeight: MEDIUM, color: BODY_GREY },
  th: { flex: 1, borderWidth: 0.5, borderColor: LINE_GREY, padding: 8 },
  td: { flex: 1, borderWidth: 0.5, borderColor: LINE_GREY, padding: 8 },
  tr: { flexDirection: 'row' },
  katex_inline: fullWidth,
  katex_block: { ...fullWidth, alignItems: 'center', paddingVertical: 8 },
  katex_display: { ...fullWidth, paddingVertical: 8, margin: 0 },
  textgroup: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  hardbreak: { width: '100%', height: 1 },
  tbody: {},
  softbreak: {},
  pre: {},
  inline: {},
  span: {},
} as const satisfies MarkdownStyleMap;
