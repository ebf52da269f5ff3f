/*
 * Sweeps the first share of the route table and checks that the sweep files in this folder match
 * the number of shares.
 */
import { readdirSync } from 'node:fs';

import { ROUTE_SHARES, ROUTE_SWEEP_FILE, sweepRouteShare } from './testing/routeSweep';

// The number 1 in the file name gives share 0, the routes at index 0, 3, 6 and so on.
sweepRouteShare(__filename);

it('has a test file for every share of the route table', () => {
  // Names that do not match the pattern add nothing; the rest must be exactly 1, 2 and 3, so a
  // missing or surplus file fails.
  const numbers = readdirSync(__dirname).flatMap((name) => ROUTE_SWEEP_FILE.exec(name)?.[1] ?? []);
  expect(numbers.map(Number).sort((a, b) => a - b)).toEqual(Array.from({ length: ROUTE_SHARES }, (_, i) => i + 1));
});
