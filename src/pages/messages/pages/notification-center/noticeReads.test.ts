import { readTabCount } from './noticeReads';

it.each([
  [3, 3],
  ['4', 4],
  [-1, 0],
  ['many', 0],
  [null, 0],
  // a record whose conversion to a number throws
  [{ toString: 'x', valueOf: 0 }, 0],
])('the unread count of a tab written %p reads %p', (value, count) => {
  expect(readTabCount(value)).toBe(count);
});
