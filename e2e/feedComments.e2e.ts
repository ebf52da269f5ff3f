/*
 * Drives one signed-in page through commenting on a feed card: it reads the card's comment count,
 * types a text, adds an @-mention from the picker, submits, and waits for the count to rise. The
 * session is shared through a file-wide helper, and the test ends by asserting that its error list
 * stayed empty.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS_DIR } from './harness';
import { signedInAppForFile } from './signedIn';

const app = signedInAppForFile();

test('the Hot tab lists the discover feed; a comment with an @-mention raises the count', async () => {
  const { page, errors } = app.session;
  const row = page.getByTestId('feed-item-report-ev-weekly');
  await row.waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'feed-discover.png') });
  const comment = page.getByTestId('feed-item-comment-report-ev-weekly');
  const before = Number(await comment.innerText());

  await comment.click();
  const input = page.getByTestId('comment-input');
  await input.waitFor();
  await input.pressSequentially('看好');
  await page.getByTestId('comment-mention-button').click();
  const agent = page.locator('[data-testid^="mention-agent-"]').first();
  await agent.waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'feed-mention-picker.png') });
  // Registered early and awaited only after the submit click, so a request sent at once by that
  // click cannot slip past.
  const posted = page.waitForRequest((request) => request.url().includes('/source_report_comment/add'));
  await agent.click();
  await page.getByTestId('mention-picker').waitFor({ state: 'detached' });
  // the mention keeps its colour in the browser too, drawn under the input's transparent text
  const mentionColour = await page
    .getByTestId('comment-input-highlight')
    .locator('span', { hasText: /^@/ })
    .last()
    .evaluate((element) => getComputedStyle(element).color);
  assert.equal(mentionColour, 'rgb(14, 165, 233)');
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'feed-comment-editor.png') });
  await page.getByTestId('comment-submit').click();
  await posted;
  await page.getByTestId('feed-comment-modal').waitFor({ state: 'detached' });
  // Polled, since the new count may be drawn after the modal has gone. With 3 read before, the
  // card must show exactly "4".
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="feed-item-comment-report-ev-weekly"]')?.textContent === expected,
    String(before + 1),
  );
  assert.deepEqual(errors, []);
});
