import type { CommentMention } from './commentMarkup';

/** What the mention input is to be given after an edit, and where the caret goes. */
export interface CommentEdit {
  text: string;
  caret: number;
  /** An inserted space moved the caret, which the text input also needs to hear directly. */
  fixCaret: boolean;
}

const FULL_WIDTH_AT = /＠/g;
const WHITE_SPACE = /\s/;

/**
 * The one range of `previous` that an edit replaced to give `next`: the longest common beginning, then the longest
 * common ending of what remains. `to` is an offset of `previous`; `previous.length - to` characters end both.
 */
export function replacedRange(previous: string, next: string): { from: number; to: number } {
  const shorter = Math.min(previous.length, next.length);
  let prefix = 0;
  while (prefix < shorter && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < shorter - prefix && previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix])
    suffix += 1;
  return { from: prefix, to: previous.length - suffix };
}

/**
 * Reads one edit of the plain text `previous` into `next`: an edit that touches a mention removes the whole
 * mention, and an "@" typed right behind other text gets a space before it.
 */
export function resolveCommentEdit(previous: string, mentions: readonly CommentMention[], typed: string): CommentEdit {
  const next = typed.replace(FULL_WIDTH_AT, '@');
  const { from: prefix, to: replacedEnd } = replacedRange(previous, next);
  const inserted = next.slice(prefix, next.length - (previous.length - replacedEnd));

  const hit = mentions.filter((mention) => mention.start < replacedEnd && mention.end > prefix);
  if (hit.length > 0) {
    const start = Math.min(prefix, ...hit.map((mention) => mention.start));
    const end = Math.max(replacedEnd, ...hit.map((mention) => mention.end));
    if (start < prefix || end > replacedEnd) {
      return {
        text: previous.slice(0, start) + inserted + previous.slice(end),
        caret: start + inserted.length,
        fixCaret: false,
      };
    }
  }

  if (inserted.endsWith('@')) {
    const at = prefix + inserted.length - 1;
    const before = next[at - 1];
    if (before !== undefined && !WHITE_SPACE.test(before)) {
      return { text: `${next.slice(0, at)} ${next.slice(at)}`, caret: at + 2, fixCaret: true };
    }
  }
  return { text: next, caret: prefix + inserted.length, fixCaret: false };
}

/** The "@" button: a space first when the text ends in something other than white space. */
export const appendMentionTrigger = (value: string) =>
  value === '' || WHITE_SPACE.test(value.at(-1) ?? '') ? `${value}@` : `${value} @`;
