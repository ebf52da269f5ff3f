/** One page of a list. */
export interface PageResult<T> {
  items: T[];
  page: number;
  size: number;
  total: number;
  total_pages: number;
}
