import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * The sizes of both exports as `npm test` checks them: the main web script and the Android bytecode against their
 * budgets, and the assets each export carries. Exports what is missing first.
 */

const ROOT = path.resolve(__dirname, '..');

function runScript(script: string) {
  const result = spawnSync('node', [script], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) console.log(`(${script} ended with ${result.status})`);
}

async function main() {
  if (!existsSync(path.join(ROOT, 'dist', 'index.html'))) runScript('scripts/export-web.mjs');
  if (!existsSync(path.join(ROOT, 'dist-android', 'metadata.json'))) runScript('scripts/export-android.mjs');
  runScript('scripts/bundle-sizes.mjs');
}

export default main;
