import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { AppSession } from './harness';
import { openSignedInApp } from './signedIn';

const LINE = '本周完成了供应商面谈与数据复盘，下周跟进合同细节';

/** Enough reports for the first page, the page the list adds by itself and two more pages loaded from the top. */
const REPORTS = Array.from({ length: 45 }, (_, index) => ({
  user_id: 1,
  minutes_ago: 20_000 - index * 60,
  message_type: 'TEXT',
  content: `第 ${index + 1} 条汇报：${LINE}`,
  priority: 'LOW',
}));

/** Three pages of 20 beyond the first, a few an hour, over the last days. */
const DROPPED = Array.from({ length: 80 }, (_, index) => ({
  user_id: 1,
  days_ago: Math.floor((79 - index) / 8),
  time: `${String(1 + (index % 8) * 2).padStart(2, '0')}:00:00`,
  sender_role: 'USER',
  message_type: 'TEXT',
  content: `第 ${index + 1} 条资料：${LINE}`,
  sync_status: 'COMPLETED',
}));

let session: AppSession;

before(async () => {
  session = await openSignedInApp({
    fixtures: { more: { my_reports: { messages: REPORTS }, file_transfer: { messages: DROPPED } } },
  });
});

after(async () => {
  await session?.close();
});

interface Chat {
  row: string;
  list: string;
  screen: string;
}

const REPORT_ASSISTANT: Chat = {
  row: 'message-row-ReportAssistant',
  list: 'report-message-list',
  screen: 'report-assistant',
};
const FILE_TRANSFER: Chat = {
  row: 'message-row-FileTransferAssistant',
  list: 'file-transfer-message-list',
  screen: 'file-transfer-assistant',
};

const ENTRY = '[data-testid^="user-message-"]';

const entryCount = ({ list }: Chat) =>
  session.page.evaluate(
    ({ list: listId, entry }) => document.querySelectorAll(`[data-testid="${listId}"] ${entry}`).length,
    { list, entry: ENTRY },
  );

/** Scrolls the list to its top and tells which entry stands first in view there, and where. */
function scrollToTop({ list }: Chat) {
  return session.page.evaluate(
    ({ list: listId, entry }) => {
      const element = document.querySelector(`[data-testid="${listId}"]`)!;
      element.scrollTop = 0;
      const top = element.getBoundingClientRect().top;
      for (const row of Array.from(element.querySelectorAll(entry))) {
        const box = row.getBoundingClientRect();
        if (box.bottom > top) return { id: row.getAttribute('data-testid')!, y: box.top };
      }
      throw new Error('no entry in view');
    },
    { list, entry: ENTRY },
  );
}

const topOf = (id: string) =>
  session.page.evaluate(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect().top,
    id,
  );

async function waitForEntries({ list }: Chat, count: number) {
  await session.page.waitForFunction(
    ({ list: listId, entry, count: wanted }) =>
      document.querySelectorAll(`[data-testid="${listId}"] ${entry}`).length >= wanted,
    { list, entry: ENTRY, count },
    { timeout: 15_000 },
  );
  // the rows' own layout settles a frame or two after they arrive
  await session.page.waitForTimeout(400);
}

async function openChat(chat: Chat, firstCount: number) {
  const { page, baseUrl } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId(chat.row).click();
  await page.getByTestId(chat.screen).waitFor();
  await waitForEntries(chat, firstCount);
  // the list's own scroll to its end comes last
  await page.waitForFunction((listId) => {
    const list = document.querySelector(`[data-testid="${listId}"]`)!;
    return list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
  }, chat.list);
  await page.waitForTimeout(700);
}

/** Loads two older pages from the top; the entry first in view each time stays where it stood. */
async function loadTwoOlderPages(chat: Chat, pageSize: number) {
  for (let page = 1; page <= 2; page += 1) {
    const shown = await entryCount(chat);
    const before = await scrollToTop(chat);
    await waitForEntries(chat, shown + pageSize);
    const after = await topOf(before.id);
    assert.ok(Math.abs(after - before.y) <= 4, `${before.id} moved from ${before.y} to ${after}`);
    // the older-page load lets the next one through after a quiet moment
    await session.page.waitForTimeout(700);
  }
}

test('the report assistant keeps the first visible report in place while two older pages arrive above it', async () => {
  // the first page and the older page the list adds by itself
  await openChat(REPORT_ASSISTANT, 20);
  assert.equal(await entryCount(REPORT_ASSISTANT), 20);
  await loadTwoOlderPages(REPORT_ASSISTANT, 10);
  await session.screenshot('reading-place-report-assistant');
  assert.deepEqual(session.errors, []);
});

test('the file-transfer chat keeps the first visible entry in place while two older pages arrive above it', async () => {
  await openChat(FILE_TRANSFER, 20);
  await loadTwoOlderPages(FILE_TRANSFER, 20);
  await session.screenshot('reading-place-file-transfer');
  assert.deepEqual(session.errors, []);
});
