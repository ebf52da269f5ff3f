import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { AppSession } from './harness';
import { openSignedInApp } from './signedIn';

/** Enough reports for the first page, the page the list adds by itself and two more pages loaded from the top. */
const REPORTS = Array.from({ length: 45 }, (_, index) => ({
  user_id: 1,
  minutes_ago: 20_000 - index * 60,
  message_type: 'TEXT',
  content: `第 ${index + 1} 条汇报：本周完成了供应商面谈与数据复盘，下周跟进合同细节`,
  priority: 'LOW',
}));

let session: AppSession;

before(async () => {
  session = await openSignedInApp({ fixtures: { more: { my_reports: { messages: REPORTS } } } });
});

after(async () => {
  await session?.close();
});

const ROW = '[data-testid^="user-message-report-"]';

const rowCount = () => session.page.locator(`[data-testid="report-message-list"] ${ROW}`).count();

/** Scrolls the list to its top and tells which entry stands first in view there, and where. */
function scrollToTop() {
  return session.page.evaluate((row) => {
    const list = document.querySelector('[data-testid="report-message-list"]')!;
    list.scrollTop = 0;
    const top = list.getBoundingClientRect().top;
    for (const entry of Array.from(list.querySelectorAll(row))) {
      const box = entry.getBoundingClientRect();
      if (box.bottom > top) return { id: entry.getAttribute('data-testid')!, y: box.top };
    }
    throw new Error('no entry in view');
  }, ROW);
}

const topOf = (id: string) =>
  session.page.evaluate(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect().top,
    id,
  );

async function waitForRows(count: number) {
  await session.page.waitForFunction(
    ({ row, count: wanted }) =>
      document.querySelectorAll(`[data-testid="report-message-list"] ${row}`).length >= wanted,
    { row: ROW, count },
    { timeout: 15_000 },
  );
  // the rows' own layout settles a frame or two after they arrive
  await session.page.waitForTimeout(400);
}

test('the report assistant keeps the first visible report in place while two older pages arrive above it', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('message-row-ReportAssistant').click();
  await page.getByTestId('report-assistant').waitFor();
  // the first page and the older page the list adds by itself, then the list's own scroll to its end
  await waitForRows(20);
  assert.equal(await rowCount(), 20);
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="report-message-list"]')!;
    return list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  });
  await page.waitForTimeout(700);

  for (const expected of [30, 40]) {
    const before = await scrollToTop();
    await waitForRows(expected);
    const after = await topOf(before.id);
    assert.ok(Math.abs(after - before.y) <= 4, `${before.id} moved from ${before.y} to ${after}`);
    // the leading edge of the older-page load lets the next one through after a quiet moment
    await page.waitForTimeout(700);
  }
  await session.screenshot('reading-place-report-assistant');
  assert.deepEqual(errors, []);
});
