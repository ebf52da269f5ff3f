/*
 * One long walk through the report viewer in a signed-in browser session, which is opened before
 * the test and closed after it. Each step builds on the one before: the person filter narrows the
 * list, the day range is added to it, and the search then opens a hit in a second viewer on top of
 * the first.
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
  // The session is still undefined when opening it failed, hence the optional call.
  await session?.close();
});

/**
 * Formats a day in the test process's own time zone, which has to agree with the browser's for the
 * calendar ids to match. Months count from zero, so March gives 2, then 3, then '03'.
 */
const localDay = (daysBack: number) => {
  const day = new Date(Date.now() - daysBack * 86_400_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

test('reports filtered by a colleague picked by department and by days, then searched and opened in place', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('message-row-ViewReport').click();
  await page.getByTestId('view-report').waitFor();
  await page.getByText('接口字段文档更新完毕').waitFor();
  await session.screenshot('view-report');

  await page.getByTestId('filter-person').click();
  await page.getByTestId('user-select').waitFor();
  await page.getByText('研发部', { exact: true }).click();
  await page.getByTestId('user-row-2').click();
  await page.getByText('已选：1名').waitFor();
  await session.screenshot('user-select');
  await page.getByTestId('user-select-confirm').click();

  await page.getByTestId('view-report').waitFor();
  await page.getByTestId('filter-person').getByText('李四').waitFor();
  await page.getByText('研发周会：排期确认，接口字段冻结').waitFor();
  const senders = await page.locator('[data-testid^="report-row-"]').allInnerTexts();
  // every() is true for an empty list, so the length is checked first.
  assert.ok(senders.length >= 1);
  // The name must begin the row or one of its lines; a mention in the middle of a report's text
  // does not count as its sender.
  assert.ok(
    senders.every((row) => row.startsWith('李四') || row.includes('\n李四')),
    senders.join(' | '),
  );

  await page.getByTestId('filter-date').click();
  // Yesterday is pressed first and today second, giving the range its start and end.
  await page.getByTestId(`view-report-calendar.day_${localDay(1)}`).click();
  await page.getByTestId(`view-report-calendar.day_${localDay(0)}`).click();
  await page
    .getByTestId('filter-date')
    .getByText(`${localDay(1)} ~ ${localDay(0)}`)
    .waitFor();
  await page.getByText('研发周会：排期确认，接口字段冻结').waitFor();
  await session.screenshot('view-report-filtered');

  await page.getByTestId('view-report-open-search').click();
  const field = page.getByTestId('view-report-search-input');
  await field.fill('排期');
  await field.press('Enter');
  const hit = page.getByTestId('view-report-search').locator('[data-testid^="report-row-"]').first();
  // The exact match needs an element holding the keyword alone, so it passes only if the hit draws
  // the keyword apart from the text around it.
  await hit.getByText('排期', { exact: true }).waitFor();
  await session.screenshot('view-report-search');
  const hitId = (await hit.getAttribute('data-testid')) ?? '';
  await hit.click();
  // a second viewer, centred on the hit
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="view-report"]').length === 2);
  // The first viewer stays mounted and can hold a row of the same id, so the last viewer is
  // searched.
  const located = page.getByTestId('view-report').last().getByTestId(hitId);
  await located.waitFor();
  await page.waitForFunction((id) => {
    const rows = document.querySelectorAll(`[data-testid="${id}"]`);
    // A missing row gives -1, which fails the range check below and keeps the wait going.
    const top = rows[rows.length - 1]?.getBoundingClientRect().top ?? -1;
    return top >= 0 && top < window.innerHeight;
  }, hitId);
  await page.waitForTimeout(800);
  await session.screenshot('view-report-located');
  assert.deepEqual(errors, []);
});
