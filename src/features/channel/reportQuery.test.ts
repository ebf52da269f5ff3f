/*
 * Feeds malformed, empty and missing replies to the two readers of a report page, which must
 * return a plain list and a number without throwing.
 */
import { itemsOf, totalPagesOf } from './reportQuery';

describe('a page of channel reports', () => {
  it.each([
    ['records only', { items: [0, null, 'x', [], { id: 'r1' }], total_pages: '3' }, [{ id: 'r1' }], 3],
    ['no list', { items: null, total_pages: 'many' }, [], 0],
    ['no reply', undefined, [], 0],
  ])('keeps %s', (_case, answer, items, totalPages) => {
    expect(itemsOf(answer as never)).toEqual(items);
    expect(totalPagesOf(answer)).toBe(totalPages);
  });
});
