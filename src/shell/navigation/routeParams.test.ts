/*
 * Checks that only a record passes as route parameters and that anything else reads as none.
 */
import { readRouteParams } from './routeParams';

describe('readRouteParams', () => {
  it.each([null, 7, 'x', ['x'], true])('reads %p as no parameters', (value) => {
    expect(readRouteParams(value)).toBeUndefined();
  });

  it('keeps a record as it is', () => {
    const params = { id: '7' };
    // Identity matters, not just equality: `withRouteParams` keeps the original route object when
    // the parameters come back unchanged.
    expect(readRouteParams(params)).toBe(params);
  });
});
