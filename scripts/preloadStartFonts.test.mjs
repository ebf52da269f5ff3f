/*
 * Builds a small web export in a temporary folder, runs the font preloading on it and compares the
 * rewritten index.html with the expected tags. The folder is made anew for the test, which removes
 * it at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { preloadStartFonts } from './preloadStartFonts.mjs';

const WEB = '_expo/static/js/web';

/** An export whose two start scripts name one font each, and whose lazily loaded script names a third. */
function exportWithFonts() {
  const dist = mkdtempSync(path.join(tmpdir(), 'fonts-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  // Only the script text matters here: the font paths are read out of `m.exports="…"`, so no asset
  // files need to exist.
  writeFileSync(path.join(dist, WEB, 'index-1.js'), '__d(function(g,r,i,a,m,e,d){m.exports="/assets/a.ttf"},1,[]);');
  writeFileSync(path.join(dist, WEB, 'index-2.js'), '__d(function(g,r,i,a,m,e,d){m.exports="/assets/b.woff2"},2,[]);');
  writeFileSync(path.join(dist, WEB, 'Chat-3.js'), '__d(function(g,r,i,a,m,e,d){m.exports="/assets/c.ttf"},3,[]);');
  // The tags must keep this exact form, `src` then `defer`, or the preloader's pattern finds no
  // start script. Chat-3.js is left unnamed, which is what makes it lazy.
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><title>t</title></head><body><div id="root"></div>` +
      `<script src="/${WEB}/index-1.js" defer></script><script src="/${WEB}/index-2.js" defer></script></body></html>`,
  );
  return dist;
}

test('the start fonts are preloaded after the start scripts, which the browser fetches first', () => {
  const dist = exportWithFonts();
  try {
    // Rewrites index.html in place, so the page is read only afterwards.
    assert.equal(preloadStartFonts(dist), 2);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // Matches come in document order, so the comparison checks position as well as attributes.
    const order = [...html.matchAll(/<(script|link)[^>]*(?:src|href)="([^"]+)"[^>]*>/g)].map((tag) => tag[0]);
    assert.deepEqual(order, [
      `<script src="/${WEB}/index-1.js" defer fetchpriority="high">`,
      `<script src="/${WEB}/index-2.js" defer fetchpriority="high">`,
      '<link rel="preload" href="/assets/a.ttf" as="font" type="font/ttf" crossorigin>',
      '<link rel="preload" href="/assets/b.woff2" as="font" type="font/woff2" crossorigin>',
    ]);
    assert.doesNotMatch(html, /c\.ttf/, 'a lazily loaded screen fetches its own fonts');
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
