/*
 * Exercises the file-transfer chat against the test server in one signed-in session. The first
 * test attaches two files, sends them with a text, has the server finish their ingestion, and
 * deletes the text again; the second opens a file's preview and checks its downloads. Both enter
 * the chat through the same navigation helper, which loads the app afresh, and the other helpers
 * cover file choosing, long presses and waiting for movement to end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';
import { seedSignedInSession } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openApp();
  await seedSignedInSession(session);
});

after(async () => {
  await session?.close();
});

const MINUTES = { name: '会议纪要.txt', mimeType: 'text/plain', buffer: Buffer.from('储能项目会议纪要\n'.repeat(40)) };
/**
 * The name has two dots; the card is later expected to be labelled CSV, the part after the last
 * one.
 */
const TABLE = { name: 'q3.sales.csv', mimeType: 'text/csv', buffer: Buffer.from('month,units\n7,120\n8,131\n') };
const TEXT = '光伏组件报价周报已上传';

async function openFileTransfer() {
  const { page, baseUrl } = session;
  // A full page load, so each call starts from the tabs whatever screen was open before, and the
  // chat is built anew.
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('message-row-FileTransferAssistant').click();
  await page.getByTestId('file-transfer-assistant').waitFor();
}

async function attachDocument(file: { name: string; mimeType: string; buffer: Buffer }) {
  const { page } = session;
  await page.getByTestId('file-transfer-attach').click();
  // The event is awaited together with the click that causes it; were the click awaited first, the
  // chooser could open before anyone listens.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('上传文件', { exact: true }).click(),
  ]);
  await chooser.setFiles(file);
}

const card = (name: string) => session.page.getByTestId('file-transfer-card').filter({ hasText: name });

/** Waits until the element has stopped moving, as a sheet does at the end of its rise. */
async function settled(locator: ReturnType<AppSession['page']['getByTestId']>) {
  let last = '';
  for (;;) {
    const box = JSON.stringify(await locator.boundingBox());
    // Two equal samples in a row end the loop. The first never equals the empty start value, so at
    // least two are taken, 100 ms apart. An element that is not visible has a null box and would
    // count as settled, which is why the caller waits for the sheet's content first.
    if (box === last) return;
    last = box;
    await session.page.waitForTimeout(100);
  }
}

/** Waits until the element lies wholly inside the window, as the list's last messages do once it has scrolled. */
async function inWindow(locator: ReturnType<AppSession['page']['getByTestId']>) {
  const element = await locator.elementHandle();
  // The handle pins one node, and the check is repeated inside the page until it passes. Only the
  // vertical edges count: in a window 844 high, a message from 800 to 860 is still waited for, one
  // from 780 to 840 passes.
  await session.page.waitForFunction((node) => {
    const { top, bottom } = (node as Element).getBoundingClientRect();
    return top >= 0 && bottom <= window.innerHeight;
  }, element);
}

async function longPress(locator: ReturnType<AppSession['page']['getByTestId']>) {
  const { page } = session;
  const box = await locator.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 700 ms, so that the app takes the touch for a long press and not for
  // a tap.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('two files and a text go out, show their new states once the field is focused again, and one is deleted', async () => {
  const { page, baseUrl, errors } = session;
  await openFileTransfer();
  await page.getByText('补充：中标价格比上一轮低 8%。').waitFor();
  assert.ok(await page.getByText('季度 报告.txt').isVisible());
  await session.screenshot('file-transfer');

  // a time-range mark opens the messages of that range, grouped by ingestion state
  await page
    .getByText(/的信息$/)
    .last()
    .click();
  await page.getByTestId('report-info-range-popup').getByText('报告信息').waitFor();
  await page.getByText('同步失败（2）').waitFor();
  await settled(page.getByTestId('report-info-range-popup'));
  await session.screenshot('file-transfer-range');
  await page.getByTestId('popup-header-close').click();
  await page.getByText('同步失败（2）').waitFor({ state: 'hidden' });

  await attachDocument(MINUTES);
  await attachDocument(TABLE);
  await page.getByTestId('upload-file-1').waitFor();
  // Sending has to wait for the uploads. The undefined fills the slot of the page function's
  // argument; the options, here a limit of 30 seconds, come third.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="file-transfer-send"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 30_000 },
  );
  await session.screenshot('file-transfer-strip');
  await page.getByTestId('file-transfer-input').fill(`  ${TEXT}  `);
  await page.getByTestId('file-transfer-send').click();
  // the bar clears at once
  assert.equal(await page.getByTestId('file-transfer-input').inputValue(), '');
  await card(MINUTES.name).getByText('解析中...').waitFor();
  await card(TABLE.name).getByText('CSV', { exact: true }).waitFor();
  await page.getByText(TEXT, { exact: true }).waitFor();
  // the list scrolls to its end after the reload
  for (const sent of [card(MINUTES.name), card(TABLE.name), page.getByText(TEXT, { exact: true })])
    await inWindow(sent);
  await session.screenshot('file-transfer-sent');

  // the server finishes their ingestion; the screen never polls, a focus of the field reloads
  await page.request.post(`${baseUrl}/__test__/file-transfer/sync`, { data: { status: 'COMPLETED' } });
  // count() does not wait, so this reads the card as it stands after the server's change. Finding
  // no synced label here shows that the focus below is what brings the new state in.
  assert.equal(await card(MINUTES.name).getByText('已同步').count(), 0);
  await page.getByTestId('file-transfer-input').focus();
  await card(MINUTES.name).getByText('已同步').waitFor();
  await card(TABLE.name).getByText('已同步').waitFor();

  // A locator is looked up again at each use, so the same one serves for the long press now and
  // for noticing that the message has left the page.
  const sentText = page.getByTestId(/^user-message-/).filter({ hasText: TEXT });
  await longPress(sentText.getByTestId('user-bubble'));
  await page.getByTestId('message-menu-action').getByText('删除').waitFor();
  await session.screenshot('file-transfer-menu');
  await page.getByTestId('message-menu-action').click();
  await page.getByText('是否删除该条消息？').waitFor();
  await page.getByText('确认', { exact: true }).click();
  await sentText.waitFor({ state: 'detached' });

  // Entered anew, so that the deletion is not just a matter of what the screen held in memory. The
  // card is awaited first, because the count below does not wait and would also be 0 while the
  // list is still empty.
  await openFileTransfer();
  await card(TABLE.name).waitFor();
  assert.equal(await page.getByText(TEXT, { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a file opens on its preview under an address without records and downloads under its own name', async () => {
  const { page, errors } = session;
  await openFileTransfer();
  // the preview downloads the file and hands it on at once; the browser's stand-in saves it
  const [first] = await Promise.all([page.waitForEvent('download'), card('季度 报告.txt').click()]);
  await page.getByTestId('file-preview').waitFor();
  assert.equal(first.suggestedFilename(), '季度 报告.txt');
  // An object turned into a string for the address would read "[object Object]". The address is
  // decoded first, since the space and brackets may stand there as %20, %5B and %5D.
  assert.ok(!decodeURIComponent(page.url()).includes('[object Object]'), page.url());
  await page.getByText('文件已下载').waitFor();
  await session.screenshot('file-preview-downloaded');

  const [again] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText('预览文件', { exact: true }).click(),
  ]);
  assert.equal(again.suggestedFilename(), '季度 报告.txt');
  assert.deepEqual(errors, []);
});
