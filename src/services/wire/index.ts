/** A value as JSON can carry it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [field: string]: JsonValue };

/** A JSON record from the server, before its reader has made it a typed value. */
export type WireRecord = { [field: string]: unknown };

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as it is, a finite number as its decimal text, anything else null. */
/**
 * The records of a list, each at its own place: an entry that is no record stays as null, so that a list numbered
 * by position (the "[ID:n]" markers of an answer) keeps naming the same entries.
 */
export const recordsInPlace = <T extends WireRecord>(list: readonly unknown[]): (T | null)[] =>
  list.map((entry) => (isRecord(entry) ? (entry as T) : null));

export function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Whether two server ids name the same record, read as text: 7 and "7" do; ids of no text or number never do. */
export function sameId(left: unknown, right: unknown): boolean {
  const text = textOrNull(left);
  return text !== null && text === textOrNull(right);
}

/** A text trimmed, a finite number as its decimal text, anything else the empty text. */
export function trimmedText(value: unknown): string {
  return textOrNull(value)?.trim() ?? '';
}

/** The server writes flags as true, 1, "1" or "true". */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A finite number, also one written as text; else undefined. */
export function numberOrUndefined(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** The record without the fields that hold no value (null or undefined). */
export function withoutEmptyFields(record: WireRecord): WireRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined));
}
