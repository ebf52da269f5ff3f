// Shared by the build and test scripts: running commands and reading sizes.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

/** Runs a command in the project root with inherited output; exits with its code when it fails. */
export function run(command, args, { env = {} } = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n✖ ${[command, ...args].join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** Starts a long-running command; the caller stops it. */
export function start(command, args, { env = {} } = {}) {
  return spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
}

/** Total size in bytes of the files under dir whose names end with one of the extensions. */
export function sizeOf(dir, extensions) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && extensions.some((ext) => entry.name.endsWith(ext))) {
      total += statSync(path.join(entry.parentPath, entry.name)).size;
    }
  }
  return total;
}

/** Bytes of the scripts that the exported page loads before it can draw: those its index.html names. */
export function mainScriptBytes(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${distDir}/index.html names no script`);
  return sources.reduce((total, source) => total + statSync(path.join(distDir, source)).size, 0);
}

export function formatBytes(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`;
}
