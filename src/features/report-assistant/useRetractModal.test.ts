/*
 * Checks the retract window's edges and its unreadable inputs against a clock frozen at one
 * instant.
 */
import { RETRACT_WINDOW_MS, withinRetractWindow } from './useRetractModal';

/**
 * `Date.UTC` counts months from 0, so this is 1 July 2026, 10:00 UTC; with a window of three
 * minutes, 09:57:00 is the oldest time accepted.
 */
const NOW = Date.UTC(2026, 6, 1, 10, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('withinRetractWindow', () => {
  it.each([
    ['a server time of a minute ago', '2026-07-01 09:59:00', true],
    ['exactly three minutes ago', '2026-07-01 09:57:00', true],
    ['a moment more than three minutes ago', new Date(NOW - RETRACT_WINDOW_MS - 1), false],
    ['a local time of now', new Date(NOW), true],
    ['an unreadable text', 'not a time', false],
    ['an invalid date value', new Date(Number.NaN), false],
    ['no time at all', undefined, false],
    ['an empty text', '', false],
  ])('%s: %s', (_label, timestamp, retractable) => {
    expect(withinRetractWindow(timestamp)).toBe(retractable);
  });
});
