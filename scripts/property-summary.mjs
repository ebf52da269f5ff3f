// `npm run test:properties`: the property tests of the server-data readers, then one table of every reader with the
// values it met and its failures. `--print` prints the table of the last Jest run without running the tests;
// `READER_RUNS=10000 npm run test:properties` gives each reader more values than its 1,000.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

const folder = path.join(root, 'artifacts', 'properties');
const printOnly = process.argv.includes('--print');

let status = 0;
if (!printOnly) {
  rmSync(folder, { recursive: true, force: true });
  const jest = spawnSync('npx', ['jest', '--selectProjects', 'app', '--maxWorkers=2', 'serverDataReaders.test.ts'], {
    cwd: root,
    stdio: 'inherit',
  });
  status = jest.status ?? 1;
}

const files = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.json')) : [];
const rows = files.flatMap((name) =>
  JSON.parse(readFileSync(path.join(folder, name), 'utf8')).map((record) => ({
    layer: path.basename(name, '.json'),
    ...record,
  })),
);
rows.sort((a, b) => a.layer.localeCompare(b.layer));

const header = ['layer', 'reader', 'runs', 'failures', 'guarantee'];
const table = [
  header,
  ...rows.map((row) => [row.layer, row.reader, String(row.runs), String(row.failures), row.guarantee]),
];
const widths = header.map((_, column) => Math.max(...table.map((cells) => cells[column].length)));
const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;

console.log('\nServer-data readers under property tests\n');
console.log(line(header));
console.log(line(widths.map((width) => '-'.repeat(width))));
for (const cells of table.slice(1)) console.log(line(cells));
const runs = rows.reduce((total, row) => total + row.runs, 0);
const failures = rows.reduce((total, row) => total + row.failures, 0);
console.log(
  `\n${rows.length} readers, ${runs} values, ${failures} failures, fewest runs of one reader: ${Math.min(...rows.map((row) => row.runs))}`,
);

process.exit(status !== 0 || failures > 0 || rows.length === 0 ? 1 : 0);
