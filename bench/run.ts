import { readdirSync } from 'node:fs';
import path from 'node:path';

// Each benchmark is a *.bench.ts module in this folder that runs itself on import and prints its ratio.
const benches = readdirSync(__dirname).filter((name) => name.endsWith('.bench.ts'));

async function main() {
  if (benches.length === 0) {
    console.log('No benchmarks yet: add a *.bench.ts file to bench/.');
    return;
  }
  for (const name of benches) {
    console.log(`\n▶ ${name}`);
    await import(path.join(__dirname, name));
  }
}

void main();
