import { isTriggerConfig, parseValue, type Config } from 'react-native-controlled-mentions';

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

/**
 * Reads the mention input's value into its plain text and the mentions of the trigger configurations; pattern
 * highlights and parts without an id are not mentions.
 */
export function parseLibraryValue(value: string, configs: Config[]): { plainText: string; mentions: CommentMention[] } {
  const { plainText, parts } = parseValue(value, configs);
  const mentions = parts.flatMap((part) =>
    part.config && isTriggerConfig(part.config) && part.data?.id
      ? [{ id: part.data.id, name: part.data.name, start: part.position.start, end: part.position.end }]
      : [],
  );
  return { plainText, mentions };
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
