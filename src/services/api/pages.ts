import { isRecord } from '../wire';
import type { PageResult } from './types';

/** The items of a page reply that are records; anything else in its list, or a reply without a list, holds none. */
export function recordItemsOf<T extends object>(reply: unknown): T[] {
  const items = isRecord(reply) ? reply.items : undefined;
  return Array.isArray(items) ? items.filter((item): item is T => isRecord(item)) : [];
}

/** A page as the server sent it, its items made typed by their reader; a reply without a list of items gets none. */
export function readPageItems<T>(reply: unknown, readItem: (item: unknown) => T): PageResult<T> {
  const page = isRecord(reply) ? reply : {};
  const items = Array.isArray(page.items) ? page.items.map(readItem) : [];
  return { ...(page as Omit<PageResult<T>, 'items'>), items };
}

/** The items of a page reply that its reader accepts, in order; a reply without a list of items holds none. */
export function readItemsOf<T>(reply: unknown, readItem: (item: unknown) => T | null): T[] {
  const items = isRecord(reply) ? reply.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.map(readItem).filter((item): item is T => item !== null);
}
