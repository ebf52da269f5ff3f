// Runs the browser tests in e2e/ against the exported app in dist/, served by the contract server.
import { readdirSync } from 'node:fs';

import { run } from './lib.mjs';

run('bash', ['scripts/ensure-chromium.sh']);
const tests = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`);
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests], {
  env: { E2E_PORT: process.env.E2E_PORT ?? process.env.PORT ?? '8090' },
});
