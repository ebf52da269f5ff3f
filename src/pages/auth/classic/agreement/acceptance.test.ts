/*
 * Checks which stored values count as a current acceptance, from missing and malformed records to
 * both sides of the one-day limit.
 */
import { ACCEPTANCE_VALID_MS, isAcceptanceCurrent } from './acceptance';

/**
 * Passed in as the clock, so the millisecond at the limit is tested without depending on the real
 * time.
 */
const NOW = 1_800_000_000_000;

it.each([
  ['nothing', null, false],
  ["the contact-first screens' true", true, false],
  ['a record 86399999 ms old', { timestamp: NOW - ACCEPTANCE_VALID_MS + 1 }, true],
  ['a record 86400000 ms old', { timestamp: NOW - ACCEPTANCE_VALID_MS }, false],
  ['a record from the future (a clock set back)', { timestamp: NOW + 60_000 }, true],
  ['a record whose time is text', { timestamp: String(NOW) }, false],
  ['a record whose time is no number', { timestamp: Number.NaN }, false],
])('counts %s as an acceptance: %s', (_label, stored, current) => {
  expect(isAcceptanceCurrent(stored, NOW)).toBe(current);
});
