// Names the fonts of the entry script in index.html, so that the browser fetches them before the first screen
// draws. The start waits for its fonts before it draws, and the font loader asks for them only once the entry has
// run: some 100 ms later, then their fetch alone kept the first screen waiting. The entry's only font modules are the
// files the start loads (`m.exports="/assets/….ttf"`); fonts of lazily loaded screens live in their own scripts.
//
// The scripts still go first. Over HTTP/1.1 a page has six connections to its server, and a font preload outranks a
// deferred script: with the fonts named in the head, they took every connection and the start scripts arrived some
// 15 ms later, while the fonts are needed only once the first screen draws, long after.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const START_SCRIPT_TAGS = /<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const FONT_MODULE = /m\.exports="(\/assets\/[^"]+\.(ttf|otf|woff2?))"/g;
const FONT_TYPES = { ttf: 'font/ttf', otf: 'font/otf', woff: 'font/woff', woff2: 'font/woff2' };

/** Returns how many fonts index.html now preloads. */
export function preloadStartFonts(distDir) {
  const htmlPath = path.join(distDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const scriptTags = [...html.matchAll(START_SCRIPT_TAGS)];
  const fonts = new Map();
  for (const [, script] of scriptTags) {
    for (const [, url, extension] of readFileSync(path.join(distDir, script), 'utf8').matchAll(FONT_MODULE)) {
      fonts.set(url, FONT_TYPES[extension]);
    }
  }
  if (fonts.size === 0) return 0;
  // Font loads are CORS requests, so a preload only serves them when it is one too (`crossorigin`).
  const links = [...fonts]
    .map(([url, type]) => `<link rel="preload" href="${url}" as="font" type="${type}" crossorigin>`)
    .join('');
  const lastTag = scriptTags[scriptTags.length - 1];
  const afterScripts = lastTag.index + lastTag[0].length;
  const withLinks = html.slice(0, afterScripts) + links + html.slice(afterScripts);
  writeFileSync(
    htmlPath,
    withLinks.replace(START_SCRIPT_TAGS, (tag) => tag.replace(' defer>', ' defer fetchpriority="high">')),
  );
  return fonts.size;
}
