import { readdirSync } from 'node:fs';

import { ROUTE_SHARES, sweepRouteShare } from './testing/routeSweep';

sweepRouteShare(0);

it('has a test file for every share of the route table', () => {
  const files = readdirSync(__dirname).filter((name) => /^routeSweep\d+\.test\.tsx$/.test(name));
  expect(files).toHaveLength(ROUTE_SHARES);
});
