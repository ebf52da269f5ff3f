import { camelCase, snakeCase } from 'es-toolkit';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A field read in either naming form: the field itself when it holds a value, else its snake-case twin when the
 * record has one (even empty), else its camel-case twin when the record has one (even empty), else the fallback.
 */
export function fallbackField<T = unknown>(record: object, field: string, fallback: T): T {
  const fields = record as Record<string, unknown>;
  const own = fields[field];
  if (!isEmpty(own)) return own as T;
  const snake = snakeCase(field);
  if (snake !== field && snake in fields) return fields[snake] as T;
  const camel = camelCase(field);
  if (camel === field || !(camel in fields)) return fallback;
  return fields[camel] as T;
}

/**
 * The existing items, then the incoming ones whose key no existing item has. Incoming items are not compared with
 * one another: a further page is appended without repeating rows that an earlier page holds.
 */
export function deduplicate<T>(
  existing: readonly T[] | null | undefined,
  incoming: readonly T[] | null | undefined,
  keyOf: (item: T) => unknown = (item) => (item as { id?: unknown }).id,
): T[] {
  if (!existing || existing.length === 0) return incoming ? [...incoming] : [];
  if (!incoming || incoming.length === 0) return existing as T[];
  const known = new Set(existing.map(keyOf));
  return [...existing, ...incoming.filter((item) => !known.has(keyOf(item)))];
}
