import { isEqual } from './messageContent';

/** A piece of a text split around a search keyword. */
export interface KeywordHighlightSegment {
  text: string;
  highlighted: boolean;
}

/** How many characters stay visible before the first hit of a long one-line text. */
const CONTEXT_LENGTH = 6;
const ELLIPSIS = '…';

/** The text with a backslash before every regular-expression metacharacter. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The whole text cut at every hit of the keyword, matched literally and ignoring case; the hits are pieces of their
 * own. A blank keyword or an empty text gives one plain piece.
 */
export function splitAroundKeyword(text: string, keyword: string): KeywordHighlightSegment[] {
  const trimmed = keyword.trim();
  if (trimmed === '' || text === '') return [{ text, highlighted: false }];
  return text
    .split(new RegExp(`(${escapeRegExp(trimmed)})`, 'gi'))
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, highlighted: isEqual(piece, trimmed) }));
}

/**
 * Pieces of the text around every hit of the keyword. A text whose first hit lies deep in it starts with "…" and
 * the few characters before the hit, so the hit stays in view on one line.
 */
export function buildKeywordHighlightSegments(text: string, keyword: string): KeywordHighlightSegment[] {
  const trimmed = keyword.trim();
  const first = trimmed === '' ? null : new RegExp(escapeRegExp(trimmed), 'i').exec(text);
  if (!first) return [{ text, highlighted: false }];
  const shown = first.index > CONTEXT_LENGTH ? ELLIPSIS + text.slice(first.index - CONTEXT_LENGTH) : text;
  return splitAroundKeyword(shown, trimmed);
}
