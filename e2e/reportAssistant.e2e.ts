/*
 * Follows one report through the chat: two files attached, the priority raised, the report sent,
 * retracted by a long press and looked for again after a reload. The helpers open the chat from a
 * fresh page load, feed a file through the browser's chooser and find a bubble that has stopped
 * moving. Besides the screen, the test reads the running server's state to see how the document
 * was uploaded.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';
import { seedSignedInSession } from './signedIn';
import { receivedUploadIds } from '../server/routes/resources';

let session: AppSession;

before(async () => {
  session = await openApp();
  // Comes before the test's first page load, so that the app starts signed in.
  await seedSignedInSession(session);
});

after(async () => {
  await session?.close();
});

const PICTURE = readFileSync(path.join(__dirname, '..', 'src', 'assets', 'images', 'report-assistant.png'));
/**
 * 3 × 1024 × 1024 = 3,145,728 bytes, filled by repeating the 12-byte line; large enough that the
 * upload is expected in more than one request.
 */
const DOCUMENT = Buffer.alloc(3 * 1024 * 1024, 'report line\n');

async function openReportAssistant() {
  const { page, baseUrl } = session;
  // The load also drops what the page held in memory, which is why the test calls this again after
  // the retraction.
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('message-row-ReportAssistant').click();
  await page.getByTestId('report-assistant').waitFor();
}

/**
 * Returns the box once two measurements 250 ms apart agree in y and height. With y at 300, then
 * 260, then 260, it returns after the second pause. An element without a box never counts as
 * settled, and after 20 tries, about 5 seconds, it throws.
 */
async function settledBox(locator: ReturnType<AppSession['page']['getByTestId']>) {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await session.page.waitForTimeout(250);
    const box = await locator.boundingBox();
    if (box && last && box.y === last.y && box.height === last.height) return box;
    last = box;
  }
  throw new Error('the bubble kept moving');
}

async function attach(row: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  const { page } = session;
  await page.getByTestId('report-attach').click();
  // The wait for the chooser is set up before the click, because an event fired earlier would be
  // lost.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText(row, { exact: true }).click()]);
  await chooser.setFiles(file);
}

test('a report with a picture and a document goes out at HIGH, is retracted, and stays gone after a reload', async () => {
  const { page, server, errors } = session;
  await openReportAssistant();
  await page.getByText('复盘了上周的活动数据，转化率偏低').waitFor();
  await session.screenshot('report-assistant');

  await attach('上传图片', { name: 'picture.png', mimeType: 'image/png', buffer: PICTURE });
  await attach('上传文件', { name: 'minutes.txt', mimeType: 'text/plain', buffer: DOCUMENT });
  await page.getByTestId('upload-file-1').waitFor();
  // Sending stays disabled while files go up, so the ids are read only after the wait.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="report-send"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 30_000 },
  );
  // the document goes up in chunks: every chunk and the merge name one upload id
  const ids = receivedUploadIds(server.state.current);
  assert.equal(new Set(ids).size, 1);
  assert.ok(ids.length >= 2, `chunks and merge: ${ids.join(', ')}`);
  // nth(1) is the second match, so both attachments have to report success.
  await page.getByText('上传成功').nth(1).waitFor();
  await session.screenshot('report-assistant-attached');

  await page.getByTestId('priority-chip').click();
  await page.getByTestId('priority-option-HIGH').click();
  await page.getByText('优先级-高优先级').waitFor();
  await page.getByTestId('report-input').fill('今天完成了供应商面谈');
  await page.getByTestId('report-send').click();
  // The end of the test id isn't known beforehand, so the entry is found by prefix and text. The
  // locator looks it up anew at each use, which lets the detached wait below notice its removal.
  const sent = page.getByTestId(/^user-message-report-/).filter({ hasText: '今天完成了供应商面谈' });
  await sent.getByTestId('report-lightning').waitFor();
  await session.screenshot('report-assistant-sent');

  const bubble = sent.getByTestId('report-bubble');
  // The list follows its growing end (the picture's thumbnail arrives after the send) by scrolling, and a scroll
  // ends a press: the long press waits until the bubble stays where it is.
  const box = await settledBox(bubble);
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByTestId('retract-action').click();
  await page.getByText('撤回该条消息？').waitFor();
  await session.screenshot('report-assistant-retract');
  // The entry leaves the list before its delete is answered; a reload that cut that request short would bring it back.
  const deleted = page.waitForResponse(
    (response) => response.request().method() === 'DELETE' && response.url().includes('/chat_message/messages/'),
  );
  // The exact match leaves out the question above, which begins with the same two characters.
  await page.getByText('撤回', { exact: true }).last().click();
  await sent.waitFor({ state: 'detached' });
  assert.ok((await deleted).ok());

  await openReportAssistant();
  // The seeded report shows that the list has loaded; only then does a count of zero mean that the
  // retracted one is gone.
  await page.getByText('复盘了上周的活动数据，转化率偏低').waitFor();
  assert.equal(await page.getByText('今天完成了供应商面谈').count(), 0);
  assert.deepEqual(errors, []);
});
