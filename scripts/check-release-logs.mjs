// Release bundles keep no console.log or console.debug call (babel.config.js strips them): the browser's exported
// scripts in dist/ and the Android bundle as JavaScript, exported beside the bytecode, in which no call can be read.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { root, run } from './lib.mjs';

const androidScripts = path.join(root, 'dist-android', 'plain');
run('npx', ['expo', 'export', '-p', 'android', '--no-bytecode', '--output-dir', androidScripts], {
  env: { CI: '1', EXPO_OFFLINE: '1' },
});

// `console` as a name of its own, not the end of another name (nor of an escape such as "\nconsole" in a text)
const STRIPPED_CALL = /(?<![\w$])console\.(log|debug)\(/g;

function scriptsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.js$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const KEPT_CALL = /(?<![\w$])console\.(warn|error)\(/g;

const found = [];
for (const [name, dir] of [
  ['web', path.join(root, 'dist', '_expo')],
  ['Android', androidScripts],
]) {
  let kept = 0;
  for (const file of scriptsUnder(dir)) {
    const text = readFileSync(file, 'utf8');
    kept += [...text.matchAll(KEPT_CALL)].length;
    for (const match of text.matchAll(STRIPPED_CALL)) {
      found.push(`${path.relative(root, file)}: …${text.slice(Math.max(0, match.index - 60), match.index + 40)}…`);
    }
  }
  // a plugin that stripped warnings and errors too would pass the check above
  if (kept === 0) found.push(`${name}: no console.warn or console.error call is left`);
  else console.log(`${name} release bundle: ${kept} console.warn/console.error calls kept`);
}

if (found.length > 0) {
  console.error(`\n✖ The release bundles' console calls are not as they should be:\n${found.join('\n')}`);
  process.exit(1);
}
console.log('Release bundles: no console.log or console.debug call');
