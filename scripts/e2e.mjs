// Runs the browser tests in e2e/ against the exported app in dist/ (or E2E_DIST), served by the contract server.
// `npm run e2e -- --grep <pattern>` runs the tests whose names match; `-- e2e/<file>.e2e.ts` runs those files only;
// `--full-fault-walk` runs the walk under faults with all its seeds and the streams' own time-outs.
import { readdirSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { run } from './lib.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { grep: { type: 'string' }, 'full-fault-walk': { type: 'boolean' } },
});

run('bash', ['scripts/ensure-chromium.sh']);
const tests =
  positionals.length > 0
    ? positionals
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.e2e.ts'))
        .map((name) => `e2e/${name}`);
run(
  'node',
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    ...(values.grep ? [`--test-name-pattern=${values.grep}`] : []),
    ...tests,
  ],
  {
    env: {
      E2E_PORT: process.env.E2E_PORT ?? process.env.PORT ?? '8090',
      ...(values['full-fault-walk'] ? { FAULT_WALK: 'full' } : {}),
    },
  },
);
