import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let session: AppSession;
let scripts: string[] = [];
let fonts: string[] = [];

/** The scripts that load only with the screens and components that draw with their libraries. */
const ON_DEMAND = ['ComponentGallery', 'CalendarView', 'gestureViews', 'expoSqlite', 'worker'];
const chunkOf = (address: string) =>
  new URL(address).pathname
    .split('/')
    .pop()
    ?.replace(/-[0-9a-f]{32}\.js$/, '');

// Watches from the first frame, before the app's scripts run, for the route loading view: a mutation record keeps
// the view even when it left the page before anyone looked. Text, not a function: the test runner's transform names
// inner functions with a helper that the page does not have.
const LOADING_VIEW_WATCH = `
  window.__loadingViewSeen = false;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.matches('[data-testid="suspense-loading"]') || node.querySelector('[data-testid="suspense-loading"]')) {
          window.__loadingViewSeen = true;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

const loadingViewSeen = () =>
  session.page.evaluate(() => (window as unknown as { __loadingViewSeen: boolean }).__loadingViewSeen);

before(async () => {
  session = await openApp();
  await session.page.addInitScript({ content: LOADING_VIEW_WATCH });
  session.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(chunkOf(request.url()) ?? '');
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(new URL(request.url()).pathname);
  });
});

beforeEach(async () => {
  scripts = [];
  fonts = [];
});

after(async () => {
  await session?.close();
});

test('a fresh start draws "开始Qelmo" without showing the route loading view first, and loads no on-demand code', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`);
  await page.getByText('开始Qelmo').waitFor();
  assert.equal(await loadingViewSeen(), false);
  assert.ok(scripts.includes('LoginScreen'), scripts.join(', '));
  assert.deepEqual(
    scripts.filter((script) => ON_DEMAND.includes(script)),
    [],
  );
  assert.deepEqual(errors, []);
});

test('the first frame of a fresh start has the app faces, each fetched once, beside the scripts', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`);
  await page.getByText('开始Qelmo').waitFor();
  const facesAtTitle = await page.evaluate(() =>
    ['OppoSans-Regular', 'OppoSans-Bold', 'SmileySans-Oblique', 'antoutline'].map((family) =>
      document.fonts.check(`16px "${family}"`),
    ),
  );
  assert.deepEqual(facesAtTitle, [true, true, true, true]);
  // the page's preloads serve the faces' own loads: a mismatch would fetch each file twice
  assert.equal(fonts.length, 7, fonts.join(', '));
  assert.equal(new Set(fonts).size, fonts.length, fonts.join(', '));
  const title = await page.getByText('开始Qelmo').evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(title, /OppoSans-Bold/);
  assert.deepEqual(errors, []);
});

test('the gallery, its calendar and its image viewer load their code when they are drawn', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/?gallery=1`);
  await page.getByTestId('gallery-calendar').waitFor();
  assert.ok(scripts.includes('ComponentGallery'), scripts.join(', '));
  assert.ok(scripts.includes('CalendarView'), scripts.join(', '));
  await page.getByText('图片查看').click();
  await page.getByText('2 / 3').waitFor();
  assert.ok(scripts.includes('gestureViews'), scripts.join(', '));
  await page.getByTestId('image-viewer-close').click();
  assert.deepEqual(errors, []);
});

test('a first screen whose code cannot be fetched shows the route error page, whose reload draws the screen', async () => {
  const { page, baseUrl, errors } = session;
  await page.route('**/LoginScreen-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto(`${baseUrl}/`);
  await page.getByText(/加载失败，请稍后再试~/).waitFor();
  // the route waited for its code behind the loading view, which the watch above does see
  assert.equal(await loadingViewSeen(), true);
  await session.screenshot('first-screen-offline');

  await page.unroute('**/LoginScreen-*.js');
  await page.getByText('重新加载').click();
  await page.getByText('开始Qelmo').waitFor();
  await session.screenshot('first-screen-after-reload');
  // the failed fetches and React's report of the caught error reach the console; nothing escaped the app
  assert.deepEqual(
    errors.filter((error) => error.startsWith('pageerror')),
    [],
  );
});
