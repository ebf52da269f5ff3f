/*
 * Restarts a signed-in app in English with enlarged text and measures whether the report tabs and
 * the search icon of the User tab fit on screen. The settings go into localStorage through an init
 * script, which the browser runs before the page's own scripts, so they are in place when the app
 * starts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { AppSession } from './harness';
import { openSignedInApp } from './signedIn';

let session: AppSession;

/** How the browser build keeps the default store: localStorage keys of the form "<store id>\<key>". */
const DEFAULT_STORE_PREFIX = 'mmkv.default\\';
const EXTRA_LARGE = { fontSize: 22, lineHeight: 30, fontSizeScale: 22 / 14, lineHeightScale: 30 / 20 };

before(async () => {
  session = await openSignedInApp();
  await session.page.addInitScript(
    ({ prefix, values }) => {
      // Init scripts run in every frame, so this keeps embedded pages from writing the settings as
      // well.
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(values)) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: DEFAULT_STORE_PREFIX, values: { app_language: 'en-US', fontScale: EXTRA_LARGE } },
  );
  // The script only acts on documents loaded after it was added, so the app already open needs
  // this navigation.
  await session.page.goto(session.baseUrl, { waitUntil: 'networkidle' });
});

after(async () => {
  await session?.close();
});

test('in English at the largest text size the four report tabs of the User tab fit beside the search icon', async () => {
  const { page, errors } = session;
  await page.getByTestId('tab-User').click();
  await page.getByTestId('user-reports-page-collection').getByTestId('feed-item-report-ev-weekly').waitFor();
  await session.screenshot('user-tab-english-extra-large');
  const search = (await page.getByTestId('user-reports-search').boundingBox())!;
  const viewport = page.viewportSize()!;
  assert.ok(search.x + search.width <= viewport.width, 'the search icon is on screen');
  // each label, once chosen, shows whole on screen and left of the search icon, which stays where it is
  for (const tab of ['viewed', 'share', 'like', 'collection', 'viewed']) {
    const label = page.getByTestId(`user-reports-tab-${tab}`);
    await label.click();
    await page.waitForTimeout(400);
    const box = (await label.boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= search.x, `${tab} lies between the edge and the search icon`);
    assert.deepEqual(await page.getByTestId('user-reports-search').boundingBox(), search);
    // Cut-off text makes scrollWidth exceed clientWidth; both are whole numbers, so one pixel is
    // allowed for rounding: 81 against 80 passes, 82 fails.
    const whole = await label.evaluate((element) => element.scrollWidth <= element.clientWidth + 1);
    assert.ok(whole, `${tab} shows whole`);
  }
  await page.getByTestId('user-reports-page-viewed').waitFor();
  await session.screenshot('user-tab-english-extra-large-viewed');
  assert.deepEqual(errors, []);
});
