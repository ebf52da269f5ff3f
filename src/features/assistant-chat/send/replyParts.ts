// The file itself, not the text barrel: the reply path stays free of the interface layers (the bench runs it in Node).
import { splitContent } from '@/services/messages/text/thinkContent';

import { appendStreamChunkToItems, buildBubbleContent, type BubbleItem } from '../model';

/** The reply text from its parts, split into answer and reasoning. */
export function replyText(items: BubbleItem[]): { content: string; think: string } {
  const [content, think] = splitContent(buildBubbleContent(items));
  return { content, think: think ?? '' };
}

/** A streamed chunk's content as the reply's next part (none when empty), with the text that results. */
export function appendReplyPart(items: BubbleItem[], content: string) {
  const next = appendStreamChunkToItems(items, { id: items.length + 1, content });
  return { items: next, ...replyText(next) };
}
