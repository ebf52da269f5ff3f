import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { AppSession } from './harness';
import { signedInAppForFile } from './signedIn';

const app = signedInAppForFile();

/** Waits until the bar's top edge is below the window's bottom (out of sight) or its bottom edge within it. */
async function barComes(page: AppSession['page'], where: 'out of sight' | 'in sight') {
  await page.waitForFunction((hidden) => {
    const bar = document.querySelector('[data-testid="floating-tab-bar"]')?.getBoundingClientRect();
    if (!bar) return false;
    return hidden ? bar.top >= window.innerHeight : bar.bottom <= window.innerHeight;
  }, where === 'out of sight');
}

test('the bar slides away while the home feed scrolls down and comes back as it scrolls up', async () => {
  const { page, errors } = app.session;
  await page.getByTestId('feed-item-report-ev-storage').waitFor();
  await barComes(page, 'in sight');
  await app.session.screenshot('tab-bar-home');

  const feed = (await page.getByTestId('feed-item-report-ev-storage').boundingBox())!;
  await page.mouse.move(feed.x + feed.width / 2, feed.y + feed.height / 2);
  await page.mouse.wheel(0, 400);
  await barComes(page, 'out of sight');
  await app.session.screenshot('tab-bar-hidden');
  // touches where the bar was reach the feed: the bar takes none while hidden
  assert.equal(
    await page.getByTestId('floating-tab-bar').evaluate((bar) => getComputedStyle(bar).pointerEvents),
    'none',
  );

  await page.mouse.wheel(0, -120);
  await barComes(page, 'in sight');
  assert.deepEqual(errors, []);
});

test('a tab switch keeps the bar in place and marks the new tab', async () => {
  const { page, errors } = app.session;
  await page.getByTestId('tab-User').click();
  await page.getByTestId('tab-User').and(page.locator('[aria-selected="true"]')).waitFor();
  await barComes(page, 'in sight');
  // the icon's focus springs come to rest
  await page.waitForTimeout(1500);
  await app.session.screenshot('tab-bar-user');
  assert.deepEqual(errors, []);
});
