import { readdirSync } from 'node:fs';
import path from 'node:path';

// Each benchmark is a *.bench.ts module in this folder that prints its measures: it runs on import, or exports a
// default function that is awaited, so that benchmarks never overlap. `npm run bench -- startup` runs only those
// whose file names contain "startup".
const only = process.argv[2];
const benches = readdirSync(__dirname).filter(
  (name) => name.endsWith('.bench.ts') && (only === undefined || name.includes(only)),
);

async function main() {
  if (benches.length === 0) {
    console.log('No benchmarks yet: add a *.bench.ts file to bench/.');
    return;
  }
  for (const name of benches) {
    console.log(`\n▶ ${name}`);
    const loaded = (await import(path.join(__dirname, name))) as { default?: unknown };
    const run =
      typeof loaded.default === 'function' ? loaded.default : (loaded.default as { default?: unknown })?.default;
    if (typeof run === 'function') await (run as () => Promise<void>)();
  }
}

void main();
