import type { BubbleItem } from './types';

const ITEM_SEPARATOR = '\n\n';

/** The reply text: the items' contents with one blank line between neighbours. */
export function buildBubbleContent(items: readonly BubbleItem[]): string {
  return items.map((item) => item.content).join(ITEM_SEPARATOR);
}

/**
 * A streamed chunk grows the item it names, or opens the next one; a chunk without content changes nothing, so
 * the same list comes back.
 */
export function appendStreamChunkToItems(items: BubbleItem[], chunk: { id?: number; content?: string }): BubbleItem[] {
  const content = chunk.content;
  if (!content) return items;
  const target = typeof chunk.id === 'number' ? chunk.id : items.length + 1;
  const index = items.findIndex((item) => item.id === target);
  if (index === -1) return [...items, { id: target, content }];
  return items.map((item, position) => (position === index ? { id: item.id, content: item.content + content } : item));
}

/** An error text goes after everything the reply holds, under the next free id. */
export function appendErrorBubble(items: BubbleItem[], text: string): BubbleItem[] {
  if (!text) return items;
  const highest = items.reduce((max, item) => Math.max(max, item.id), 0);
  return [...items, { id: highest + 1, content: text }];
}
