import queryString from 'query-string';

/** The URL query builder of the clients that send lists: a list repeats its key once per element. */
export function serializeQuery(params: Record<string, unknown>): string {
  return queryString.stringify(params as Record<string, string | number | boolean | string[] | null | undefined>);
}

/** The same, leaving out the entries that hold null or the empty text. */
export function serializeQueryWithoutEmpty(params: Record<string, unknown>): string {
  return queryString.stringify(params as Parameters<typeof queryString.stringify>[0], {
    skipNull: true,
    skipEmptyString: true,
  });
}

/** A value from outside that goes into a path stays one path segment, whatever it holds. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
