import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import type { AppSession } from '../e2e/harness';
import { copiedReports, reportTitle, scrollToEnd, type ScrollMeasure, type SeedReport } from '../e2e/longFeed';
import { seedSignedInSession } from '../e2e/signedIn';
import { createContractServer } from '../server/app';

/**
 * The discover feed of the exported web app scrolled in headless Chromium at a steady speed through 500 reports (the
 * seed reports copied), against the same scroll over a plain list of the same rows' texts (the floor): the share of
 * frames longer than 16.7 ms and the longest frame of each. Target: at most 1.5× the floor's share. Then a feed page
 * of 5,000 reports (the fault mode's grown list) scrolls the same way, with no frame over 100 ms as its target.
 */

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const PORT = Number(process.env.PORT ?? 8090);
const REPORTS = 500;
const FRAME_MS = 1000 / 60;
/** A frame is long when it took longer than one at 60 Hz; the timer's own jitter is allowed for. */
const LONG_FRAME_MS = FRAME_MS + 1;
const PIXELS_PER_FRAME = 40;
const MAX_FRAMES = 3000;
const MAX_SHARE_RATIO = 1.5;
const MAX_FRAME_ON_A_HUGE_PAGE_MS = 100;
const PAGE_OF_5000_FRAMES = 900;
const FEED_PATH = '/api/v3/agent/public/reports';

/** The texts a feed row shows, for the floor's plain rows. */
const rowTexts = (report: SeedReport) => ({
  id: report.id,
  texts: [
    String(report.agent_name ?? ''),
    String(report.published_time),
    reportTitle(report),
    String(report.summary ?? '').replace(/<[^>]*>/g, ''),
    `${String(report.like_count ?? '赞')} · ${String(report.collect_count ?? '收藏')} · ${String(report.comment_count ?? '评论')} · 分享`,
  ],
});

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

async function scroll(page: Page, listTestId: string, maxFrames = MAX_FRAMES) {
  await page.waitForSelector(`[data-testid="${listTestId}"]`, { timeout: 60000 });
  await page.waitForTimeout(1000); // the first rows' pictures and fonts settle
  return scrollToEnd(page, listTestId, { step: PIXELS_PER_FRAME, maxFrames, longFrameMs: LONG_FRAME_MS });
}

const describe = (label: string, measure: ScrollMeasure) =>
  console.log(
    `  ${label}: ${(measure.longShare * 100).toFixed(1)} % of ${measure.frames} frames longer than 16.7 ms,` +
      ` longest ${measure.longestMs.toFixed(1)} ms (${measure.scrolledPx} px scrolled)`,
  );

async function main() {
  if (!existsSync(path.join(DIST, 'index.html')))
    execFileSync('node', ['scripts/export-web.mjs'], { cwd: ROOT, stdio: 'inherit' });
  const reports = copiedReports(REPORTS);
  const server = await createContractServer({ distDir: DIST, fixtures: { reports } });
  // the export calls the server at the address that it was built for
  await server.app.listen({ port: PORT, host: '127.0.0.1' });
  const baseUrl = `http://127.0.0.1:${PORT}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const open = async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    return context.newPage();
  };
  try {
    console.log(`the discover feed scrolled at ${PIXELS_PER_FRAME} px per frame through ${REPORTS} reports:`);
    const floorPage = await open();
    await floorPage.addInitScript((rows) => Object.assign(globalThis, { feedFloorRows: rows }), reports.map(rowTexts));
    await floorPage.goto(`${baseUrl}/?gallery=1&feedFloor=1`);
    const floor = await scroll(floorPage, 'feed-floor-list');
    await floorPage.context().close();

    const feedPage = await open();
    await seedSignedInSession({ page: feedPage, baseUrl } as AppSession);
    const pagesAsked = new Set<string | null>();
    feedPage.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === FEED_PATH) pagesAsked.add(url.searchParams.get('page'));
    });
    await feedPage.goto(baseUrl);
    const feed = await scroll(feedPage, 'report-feed-list');
    const lastDrawn = (await feedPage.getByTestId(`feed-item-${reports.at(-1)!.id}`).count()) > 0;
    await feedPage.context().close();

    describe('plain list of the rows’ texts (floor)', floor);
    describe('discover feed', feed);
    console.log(`  pages loaded: ${pagesAsked.size}, last report drawn: ${lastDrawn ? 'yes' : 'NO'}`);
    const ratio = feed.longShare / Math.max(floor.longShare, 1 / Math.max(1, floor.frames));
    console.log(
      `  long frames, feed / floor: ×${ratio.toFixed(2)} (target: at most ×${MAX_SHARE_RATIO})` +
        ` ${ratio <= MAX_SHARE_RATIO ? 'met' : 'NOT met'}`,
    );

    await server.app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: { mutations: ['huge-list'], endpoints: [FEED_PATH] },
    });
    const hugePage = await open();
    await seedSignedInSession({ page: hugePage, baseUrl } as AppSession);
    await hugePage.goto(baseUrl);
    const huge = await scroll(hugePage, 'report-feed-list', PAGE_OF_5000_FRAMES);
    await hugePage.context().close();
    describe('a feed page of 5,000 reports', huge);
    console.log(
      `  longest frame: ${huge.longestMs.toFixed(1)} ms (target: at most ${MAX_FRAME_ON_A_HUGE_PAGE_MS} ms)` +
        ` ${huge.longestMs <= MAX_FRAME_ON_A_HUGE_PAGE_MS ? 'met' : 'NOT met'}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

export default main;
