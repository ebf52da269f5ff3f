/*
 * Compares the feed card's text sizes before and after the largest font step is saved in the
 * settings. One helper measures the title and the like label on the feed; the test calls it at the
 * start and again after saving, so the saved size has to reach cards that are drawn outside the
 * settings screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRoute } from './harness';
import { signedInAppForFile } from './signedIn';

const app = signedInAppForFile();

const FEED_TITLE = '储能行业月度观察';

/** The drawn font size of the feed card's title and of its like label, in CSS pixels. */
async function feedSizes() {
  const { page } = app.session;
  await page.getByTestId('feed-item-like-report-ev-storage').waitFor();
  const title = page.getByText(FEED_TITLE).first();
  const like = page.getByTestId('feed-item-like-report-ev-storage').getByText('赞');
  // Runs inside the page, so it can use only its argument and browser globals. parseFloat drops
  // the unit: "17px" becomes 17.
  const size = (element: Element) => parseFloat(getComputedStyle(element).fontSize);
  return { title: await title.evaluate(size), like: await like.evaluate(size) };
}

test('at 超大 the feed cards draw their title and counts larger than at 标准', async () => {
  const { page, errors } = app.session;
  const standard = await feedSizes();
  await app.session.screenshot('font-feed-standard');

  await openRoute(page, 'FontSetting');
  const slider = page.getByTestId('font-slider-track');
  await slider.waitFor();
  // the thumb is drawn on the first step, a white circle with a grey ring
  const thumb = page.getByTestId('font-slider-step-0');
  assert.equal(await thumb.evaluate((element) => getComputedStyle(element).width), '24px');
  await app.session.screenshot('font-setting-standard');
  const box = (await slider.boundingBox())!;
  // Aims 4 px inside the right end, at the last step: a track at x 45 that is 300 wide is clicked
  // at x 341.
  await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
  await page.getByTestId('font-slider-step-2').waitFor();
  // The step's presence alone is not enough; it has to reach the 24 px width that the thumb showed
  // on step 0.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="font-slider-step-2"]')!).width === '24px',
  );
  await app.session.screenshot('font-setting-extra-large');
  await page.getByTestId('font-save').click();

  const extraLarge = await feedSizes();
  await app.session.screenshot('font-feed-extra-large');
  assert.ok(extraLarge.title > standard.title, `title ${extraLarge.title} > ${standard.title}`);
  assert.ok(extraLarge.like > standard.like, `like label ${extraLarge.like} > ${standard.like}`);
  assert.deepEqual(errors, []);
});
