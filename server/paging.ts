/** A page number or size from a query: a positive integer, else the fallback; a repeated parameter counts once. */
export function positive(value: unknown, fallback: number): number {
  const number = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** One page of `items` as the backend's list envelope has it, by the query's `page` and `size` (default 20). */
export function pageOf<T>(items: T[], query: { page?: unknown; size?: unknown }) {
  const page = positive(query.page, 1);
  const size = positive(query.size, 20);
  return {
    items: items.slice((page - 1) * size, page * size),
    page,
    size,
    total: items.length,
    total_pages: Math.ceil(items.length / size),
  };
}
