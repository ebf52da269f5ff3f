/*
 * Likes a report from inside its embedded page and follows the change back to the feed, then
 * narrows the follow tab to one assistant. Both tests read app.session and neither loads an
 * address itself, so they begin on whatever screen that session shows. repliesTo gathers network
 * evidence on the side, which is used only to explain a like that did not take.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS_DIR } from './harness';
import { signedInAppForFile } from './signedIn';

const app = signedInAppForFile();

/** The statuses of the replies, as they come, to requests whose address holds `part`. */
function repliesTo(page: Page, part: string): string[] {
  // The array is handed back empty and filled by the listeners later, so the caller must keep the
  // reference and read it only when the replies are wanted.
  const statuses: string[] = [];
  page.on('requestfinished', (request) => {
    if (!request.url().includes(part)) return;
    // The response comes by promise, so its status is added shortly after the event; a request
    // without a response is noted as "?".
    void request.response().then((response) => statuses.push(`${request.method()} ${response?.status() ?? '?'}`));
  });
  // A request that breaks off fires this event instead of requestfinished, and would otherwise
  // leave no trace.
  page.on('requestfailed', (request) => {
    if (request.url().includes(part)) statuses.push(`${request.method()} failed: ${request.failure()?.errorText}`);
  });
  return statuses;
}

test('a report liked inside its page shows as liked in the feed after going back', async () => {
  const { page, errors } = app.session;
  const like = page.getByTestId('feed-item-like-report-ev-storage');
  await like.waitFor();
  // The button shows the word while nobody has liked the report and the number afterwards, so the
  // "1" awaited at the end can only come from the like made here.
  assert.equal(await like.innerText(), '赞');
  await page.getByTestId('home-top-navigation').waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'hot-home.png') });

  await page.getByText('储能行业月度观察').click();
  const report = page.frameLocator('[data-testid="report-page-frame"]');
  await report.getByText('储能行业月度观察').waitFor();
  // the app's script ran before the page's own
  await report.getByText('in-app').waitFor();
  await page.getByTestId('report-page-loading').waitFor({ state: 'detached' });
  // Listening starts before the click, or a quick reply could be missed.
  const likeReplies = repliesTo(page, '/like');
  await report.getByRole('button', { name: '赞' }).click();
  await report
    .locator('#like[aria-pressed="true"]')
    .waitFor()
    .catch(async (error: unknown) => {
      // what the page said and what its requests got tell a click that went astray from a refused like
      const status = await report
        .locator('#status')
        .innerText({ timeout: 1000 })
        .catch(() => 'no page');
      throw new Error(`the like did not take: page status "${status}", like replies [${likeReplies.join(', ')}]`, {
        cause: error,
      });
    });
  assert.equal(await report.locator('#like-count').innerText(), '1');
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'hot-report-page.png') });

  await report.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('report-page').waitFor({ state: 'detached' });
  // Polls the feed's button instead of reading it once, because the count may change a moment
  // after the report page is gone.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feed-item-like-report-ev-storage"]')?.textContent === '1',
  );
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'hot-liked.png') });
  assert.deepEqual(errors, []);
});

test('the follow tab shows the followed assistants with unread reports, and a chip narrows the feed', async () => {
  const { page, errors } = app.session;
  await page.getByTestId('home-tab-follow').click();
  await page.getByTestId('following-agent-dot-agent-ev').waitFor();
  await page.getByTestId('following-agent-agent-ev').click();
  await page.getByTestId('feed-item-report-ev-weekly').waitFor();
  // count() reads the page at once without waiting, so it comes after the wait for a report that
  // belongs to the chosen assistant.
  assert.equal(await page.getByTestId('feed-item-report-chip-policy').count(), 0);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'hot-follow.png') });
  assert.deepEqual(errors, []);
});
