// `npm test`: every gate in order, stopping at the first failure.
import { readdirSync } from 'node:fs';

import { run } from './lib.mjs';

/**
 * The path is relative, so this must run from the repository root. A new `.test.mjs` file there
 * joins the gate without being listed.
 */
const buildStepTests = readdirSync('scripts')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `scripts/${name}`);

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['build step tests', 'node', ['--test', ...buildStepTests]],
  ['web export', 'node', ['scripts/export-web.mjs']],
  ['Android export', 'node', ['scripts/export-android.mjs']],
  ['no console.log in the release bundles', 'node', ['scripts/check-release-logs.mjs']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
  ['bundle sizes and the main web script budget', 'node', ['scripts/bundle-sizes.mjs']],
];

// No result is looked at here, so stopping at the first failure rests on `run` throwing or ending
// the process.
for (const [label, command, args] of steps) {
  console.log(`\n▶ ${label}`);
  run(command, args);
}
console.log('\n✔ all checks passed');
