// Splits the entry script of a web export into parts of about the same size, named in its index.html in their order.
// A browser parses each script on a thread of its own while it downloads, but one script on one thread: the entry
// alone took some 90 ms to parse, in parts they parse side by side. Deferred scripts still run in document order, so
// the parts run as the one script did: each line of Metro's output defines one module (`__d(…)`), and the entry's
// closing `__r(…)` calls stay in the last part, after every definition.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * About the size of one part: the seven parts of the app's entry parse at once on a phone's eight cores, and cutting
 * the parts from three to seven brought the start's script run some 15 ms forward.
 */
const PART_BYTES = 256 * 1024;

const ENTRY_TAG = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+)\.js" defer><\/script>/;

/** The lines of the script in runs of about `partBytes`, each run starting with a module definition. */
function splitLines(lines, partBytes) {
  const parts = [[]];
  let size = 0;
  for (const line of lines) {
    if (size >= partBytes && line.startsWith('__d(')) {
      parts.push([]);
      size = 0;
    }
    parts[parts.length - 1].push(line);
    size += line.length + 1;
  }
  return parts;
}

export function splitEntryScript(distDir, partBytes = PART_BYTES) {
  const htmlPath = path.join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const match = ENTRY_TAG.exec(html);
  if (!match) throw new Error(`${htmlPath} names no entry script`);
  const entryPath = path.join(distDir, `${match[1]}.js`);
  const code = readFileSync(entryPath, 'utf8');
  // A source map would point into the one script: the parts would need maps of their own.
  if (code.includes('//# sourceMappingURL=')) throw new Error(`${entryPath} has a source map; export without one`);

  const parts = splitLines(code.split('\n'), partBytes);
  if (parts.length === 1) return;
  const tags = parts.map((lines, index) => {
    const name = `${match[1]}.${index + 1}.js`;
    writeFileSync(path.join(distDir, name), lines.join('\n'));
    return `<script src="/${name}" defer></script>`;
  });
  rmSync(entryPath);
  writeFileSync(htmlPath, html.replace(match[0], tags.join('')));
}
