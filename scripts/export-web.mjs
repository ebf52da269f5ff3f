// Exports the web app into dist/, or into the folder given as the first argument. The default server address of
// this build is the contract server on 127.0.0.1:$PORT (default 8090), where `npm run demo`, the browser tests and
// the benchmarks serve it.
import path from 'node:path';

import { root, run } from './lib.mjs';
import { preloadStartFonts } from './preloadStartFonts.mjs';
import { splitCommonScript } from './splitCommonScript.mjs';
import { splitEntryScript } from './splitEntryScript.mjs';

const port = process.env.PORT ?? '8090';
const outputDir = process.argv[2] ?? 'dist';
run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
  env: {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_DEFAULT_SERVER_URL: process.env.EXPO_PUBLIC_DEFAULT_SERVER_URL ?? `http://127.0.0.1:${port}`,
  },
});
const shared = splitCommonScript(path.resolve(root, outputDir));
if (shared)
  console.log(`Shared scripts: ${shared.groups}; common modules the start still loads: ${shared.startModules}`);
splitEntryScript(path.resolve(root, outputDir));
console.log(`Fonts preloaded at start: ${preloadStartFonts(path.resolve(root, outputDir))}`);
