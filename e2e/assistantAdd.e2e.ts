/*
 * Follows an assistant in the finder and checks that the follow reaches another screen. The
 * session arrives signed in and is shared by the hooks and the test. The same assistant id,
 * `agent-policy`, ties the finder's card to the chip awaited at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { AppSession } from './harness';
import { openSignedInApp } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openSignedInApp();
});

after(async () => {
  await session?.close();
});

test('the assistant finder: an assistant of another creator followed from the recommended tab joins the Hot chips', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('message-add').click();
  await page.getByTestId('assistant-add').waitFor();
  // the followed tab first on the hosted service, with the assistants the seed user follows
  await page.getByText('新能源观察员').first().waitFor();
  await session.screenshot('assistant-add-followed');

  await page.getByText('推荐', { exact: true }).click();
  // The follow button and its label are looked up inside this card, so another card with the same
  // test id or text cannot satisfy them.
  const row = page.getByTestId('assistant-card-agent-policy');
  await row.waitFor();
  await row.getByTestId('assistant-card-follow').click();
  await page.getByText('关注成功').waitFor();
  await row.getByText('已关注').waitFor();
  await session.screenshot('assistant-add-followed-one');

  await page.getByTestId('assistant-add-back').click();
  await page.getByTestId('tab-Hot').click();
  await page.getByTestId('home-tab-follow').click();
  // The chip's test id ends in the followed assistant's id, so a chip of some other assistant does
  // not pass.
  await page.getByTestId('following-agent-dot-agent-policy').waitFor();
  await session.screenshot('assistant-add-hot-chips');
  assert.deepEqual(errors, []);
});
