import { isTriggerConfig, parseValue, type Config, type Part } from 'react-native-controlled-mentions';

import { replacedRange } from './commentEdit';
import { escapeCommentText } from './commentText';

/** One mention inside the text being written; offsets in 16-bit units of the plain text, end exclusive. */
export interface CommentMention {
  id: string;
  name: string;
  start: number;
  end: number;
}

/** One assistant the picker offers, as the server lists it. */
export interface MentionAgent {
  id: string;
  name: string;
  avatar?: string;
}

/** The plain text and the mentions of a parsed value; pattern highlights and parts without an id are not mentions. */
export function readMentionState({ plainText, parts }: { plainText: string; parts: readonly Part[] }): {
  plainText: string;
  mentions: CommentMention[];
} {
  const mentions = parts.flatMap((part) =>
    part.config && isTriggerConfig(part.config) && part.data?.id
      ? [{ id: part.data.id, name: part.data.name, start: part.position.start, end: part.position.end }]
      : [],
  );
  return { plainText, mentions };
}

/** Reads the mention input's value into its plain text and the mentions of the trigger configurations. */
export function parseLibraryValue(value: string, configs: Config[]): { plainText: string; mentions: CommentMention[] } {
  return readMentionState(parseValue(value, configs));
}

/** The characters of the input's value that a part stands for: a mention's markup, or the plain text itself. */
const valueTextOf = (part: Part) => part.data?.original ?? part.text;

/**
 * Where a position of the plain text lies in the input's value. A position inside a mention moves to the mention's
 * start or end (`side`), so that an edit never cuts a mention's markup.
 */
function locate(parts: readonly Part[], position: number, side: 'start' | 'end'): { plain: number; value: number } {
  let valueStart = 0;
  for (const part of parts) {
    const { start, end } = part.position;
    const valueLength = valueTextOf(part).length;
    if (position <= end) {
      if (part.data === undefined) return { plain: position, value: valueStart + (position - start) };
      if (position === start || (position < end && side === 'start')) return { plain: start, value: valueStart };
      return { plain: end, value: valueStart + valueLength };
    }
    valueStart += valueLength;
  }
  return { plain: position, value: valueStart };
}

/**
 * The input's new value after its plain text `previous` (whose parts are `parts`) became `next`: only the replaced
 * range of the value is rewritten, found from both ends of the text and widened to whole mentions. That is one pass
 * over the text, where the library's own change handler compares every character with every other and took minutes
 * for a long text pasted at once.
 */
export function spliceLibraryValue(value: string, parts: readonly Part[], previous: string, next: string): string {
  const range = replacedRange(previous, next);
  const from = locate(parts, range.from, 'start');
  const to = locate(parts, range.to, 'end');
  const inserted = next.slice(from.plain, next.length - (previous.length - to.plain));
  return value.slice(0, from.value) + inserted + value.slice(to.value);
}

// In a module of its own, so that a screen that only escapes a reply does not load the mention input's library.
export { escapeCommentText };

function mentionSpan({ id, name }: CommentMention): string {
  const safeName = escapeCommentText(name);
  return (
    `<span class="comment-mention-token" contenteditable="false" data-mention-agent-id="${escapeCommentText(id)}"` +
    ` data-mention-agent-name="${safeName}">@${safeName}</span>`
  );
}

/** The comment as the server receives it: escaped text with one span element in place of each mention. */
export function buildMentionHtml(text: string, mentions: readonly CommentMention[]): string {
  if (mentions.length === 0) return escapeCommentText(text);
  const pieces: string[] = [];
  let cursor = 0;
  for (const mention of [...mentions].sort((a, b) => a.start - b.start)) {
    if (mention.start > cursor) pieces.push(escapeCommentText(text.slice(cursor, mention.start)));
    pieces.push(mentionSpan(mention));
    cursor = mention.end;
  }
  if (cursor < text.length) pieces.push(escapeCommentText(text.slice(cursor)));
  return pieces.join('');
}

/** Each mentioned assistant once, in the order of its first mention. */
export const mentionedAgentIds = (mentions: readonly CommentMention[]) => [
  ...new Set(mentions.map((mention) => mention.id)),
];
