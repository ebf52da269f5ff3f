/*
 * Takes the global search through one continuous visit: the idle screen, results by section, the
 * history, a recommended question's summary and the event behind a reference tag. Each step needs
 * the screen the step before leaves, so a failure early on stops the rest.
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

test('the global search finds a keyword, a recommended question streams its summary and a tag opens the event', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-recommend-question').first().waitFor();
  await session.screenshot('search-idle');

  // Typing alone has to bring the results; Enter is pressed only later, to record the keyword.
  await page.getByTestId('search-screen-input').fill('新能源');
  await page.getByTestId('all-search-section-report').waitFor();
  await page.getByTestId('all-search-section-publicInfo').waitFor();
  await session.screenshot('search-all');

  // the search key remembers the keyword, which the history shows once the field is cleared
  await page.getByTestId('search-screen-input').press('Enter');
  await page.getByTestId('search-screen-clear').click();
  await page.getByTestId('search-history-chip').getByText('新能源').waitFor();
  await session.screenshot('search-history');
  await page.getByText('新能源购车补贴有哪些新变化？').click();
  const summary = page.getByTestId('search-summary');
  await summary.waitFor();
  // The summary arrives in pieces and its text is read just once below, so the test first waits
  // for a reference tag.
  await page.getByTestId('reference-tag-1').waitFor();
  assert.match(await summary.innerText(), /以上结果主要涉及/);
  await session.screenshot('search-public-info');

  await page.getByTestId('reference-tag-1').click();
  await page.getByTestId('public-info-event').waitFor();
  // first() is needed where the title may stand more than once, as waitFor accepts a single match.
  await page.getByText('多地延续新能源购车补贴').first().waitFor();
  // the referenced sections of the seeded article, merged into one passage
  await page.getByText('补贴标准与上半年保持一致。').waitFor();
  await page.getByText('暂无相关数据').waitFor({ state: 'detached' });
  await session.screenshot('search-public-info-event');
  assert.deepEqual(errors, []);
});
