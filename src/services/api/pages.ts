import { isRecord } from '../wire';
import type { PageResult } from './types';

/** A page as the server sent it, its items made typed by their reader; a reply without a list of items gets none. */
export function readPageItems<T>(reply: unknown, readItem: (item: unknown) => T): PageResult<T> {
  const page = isRecord(reply) ? reply : {};
  const items = Array.isArray(page.items) ? page.items.map(readItem) : [];
  return { ...(page as Omit<PageResult<T>, 'items'>), items };
}
