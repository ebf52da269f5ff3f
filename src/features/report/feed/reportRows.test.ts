/*
 * Feeds well-formed and malformed page replies to readPageItems and checks that only records
 * survive, in order, with an empty list as fallback.
 */
import { readPageItems } from './reportRows';

describe('readPageItems', () => {
  it.each([
    ['records are kept in order', { items: [{ id: 'a' }, { id: 'b' }] }, [{ id: 'a' }, { id: 'b' }]],
    ['lists, nulls and texts are no reports', { items: [[], null, 'r', 3, { id: 'a' }] }, [{ id: 'a' }]],
    ['a page without a list has none', { items: { id: 'a' } }, []],
  ])('%s', (_case, reply, items) => {
    expect(readPageItems(reply as never)).toEqual(items);
  });
});
