/*
 * Walks from the chat's more page to the file search, tries a keyword, then jumps by date back
 * into the chat at today's messages. The steps form one path in a single signed-in session, each
 * relying on the screen the last one opened.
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

const localToday = () => {
  const day = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from local parts, as toISOString would give the UTC day, which can differ around
  // midnight. getMonth counts from 0, so 5 March 2024 has month 2 and becomes "2024-03-05".
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

test('from the chat’s more page to the file search, the date jump and back into the chat at that day', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('message-row-FileTransferAssistant').click();
  await page.getByTestId('file-transfer-assistant').waitFor();
  await page.getByTestId('file-transfer-more').click();
  await page.getByText('查找文件内容', { exact: true }).click();

  const field = page.getByTestId('fta-search-input');
  await field.fill('储能');
  await field.press('Enter');
  await page.getByTestId('fta-search').getByText('储能', { exact: true }).first().waitFor();
  await session.screenshot('file-transfer-search');

  // The keyword is emptied and submitted again before the entry for searching by date is used.
  await field.fill('');
  await field.press('Enter');
  await page.getByText('按日期查找', { exact: true }).click();
  await page.getByTestId('file-transfer-date-picker').waitFor();
  const today = page.locator(`[data-testid$="day_${localToday()}"]`).first();
  await today.waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('file-transfer-date-picker');
  await today.click();

  // The chat left earlier stays mounted beneath, so the jump is done when there are two; last()
  // below then picks the newly opened one.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="file-transfer-assistant"]').length === 2);
  await page
    .getByTestId('file-transfer-assistant')
    .last()
    .getByText('今天上午的行业早报：光伏组件价格继续下探。')
    .waitFor();
  await session.screenshot('file-transfer-located');
  assert.deepEqual(errors, []);
});
