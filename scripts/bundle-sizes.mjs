// Prints the sizes of the two bundles so that their growth can be followed from run to run.
import path from 'node:path';

import { formatBytes, root, sizeOf } from './lib.mjs';

console.log('\nBundle sizes');
console.log(`  web script bundle:        ${formatBytes(sizeOf(path.join(root, 'dist/_expo'), ['.js']))}`);
console.log(`  Android bytecode bundle:  ${formatBytes(sizeOf(path.join(root, 'dist-android/_expo'), ['.hbc']))}`);
