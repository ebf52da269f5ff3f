// Prints the sizes of the two bundles and of the assets their exports carry, so that their growth can be followed
// from run to run, and fails when the main web script or the Android bytecode passes its budget.
import path from 'node:path';

import { ANDROID_BYTECODE_BUDGET_BYTES, MAIN_WEB_SCRIPT_BUDGET_BYTES } from './bundle-budget.mjs';
import { formatBytes, mainScriptBytes, root, sizeOf } from './lib.mjs';

const web = path.join(root, 'dist');
const android = path.join(root, 'dist-android');
const mainWebScript = mainScriptBytes(web);
// Hermes takes one bytecode file: the entry with everything it imports.
const androidBytecode = sizeOf(path.join(android, '_expo'), ['.hbc']);

console.log('\nBundle sizes');
console.log(`  web scripts, all chunks:  ${formatBytes(sizeOf(path.join(web, '_expo'), ['.js']))}`);
console.log(
  `  main web script:          ${formatBytes(mainWebScript)}, budget ${formatBytes(MAIN_WEB_SCRIPT_BUDGET_BYTES)}`,
);
console.log(`  web assets:               ${formatBytes(sizeOf(path.join(web, 'assets'), ['']))}`);
console.log(
  `  Android bytecode bundle:  ${formatBytes(androidBytecode)}, budget ${formatBytes(ANDROID_BYTECODE_BUDGET_BYTES)}`,
);
console.log(`  Android assets:           ${formatBytes(sizeOf(path.join(android, 'assets'), ['']))}`);

const overBudget = [
  [
    mainWebScript,
    MAIN_WEB_SCRIPT_BUDGET_BYTES,
    'main web script',
    'load what the first screens do not draw with the screens that draw it',
  ],
  [androidBytecode, ANDROID_BYTECODE_BUDGET_BYTES, 'Android bytecode', 'keep what no screen runs out of the bundle'],
].filter(([bytes, budget]) => bytes > budget);
for (const [bytes, budget, label, advice] of overBudget) {
  console.error(`\n✖ The ${label} is ${bytes - budget} bytes over its budget (scripts/bundle-budget.mjs): ${advice}.`);
}
if (overBudget.length > 0) process.exit(1);
