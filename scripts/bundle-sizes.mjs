// Prints the sizes of the two bundles so that their growth can be followed from run to run, and fails when the main
// web script passes its budget.
import path from 'node:path';

import { MAIN_WEB_SCRIPT_BUDGET_BYTES } from './bundle-budget.mjs';
import { formatBytes, mainScriptBytes, root, sizeOf } from './lib.mjs';

const web = path.join(root, 'dist');
const mainWebScript = mainScriptBytes(web);

console.log('\nBundle sizes');
console.log(`  web scripts, all chunks:  ${formatBytes(sizeOf(path.join(web, '_expo'), ['.js']))}`);
console.log(
  `  main web script:          ${formatBytes(mainWebScript)}, budget ${formatBytes(MAIN_WEB_SCRIPT_BUDGET_BYTES)}`,
);
// Hermes takes one bytecode file: the entry with everything it imports.
console.log(`  Android bytecode bundle:  ${formatBytes(sizeOf(path.join(root, 'dist-android/_expo'), ['.hbc']))}`);

if (mainWebScript > MAIN_WEB_SCRIPT_BUDGET_BYTES) {
  console.error(
    `\n✖ The main web script is ${mainWebScript - MAIN_WEB_SCRIPT_BUDGET_BYTES} bytes over its budget ` +
      '(scripts/bundle-budget.mjs): load what the first screens do not draw with the screens that draw it.',
  );
  process.exit(1);
}
