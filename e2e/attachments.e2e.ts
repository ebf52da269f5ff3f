/*
 * Drives one signed-in browser session over the gallery page and checks the drawn icons, the two
 * attachment lists and the image viewer. The session is opened once and shared, and the tests run
 * in order on the same page without reloading it, so whatever one test leaves open or scrolled is
 * what the next one starts from. Each test ends by requiring the session's error list to be empty.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS_DIR, type AppSession } from './harness';
import { openSignedInApp } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openSignedInApp({}, '/?gallery=1');
});

after(async () => {
  await session?.close();
});

test('the icon set draws its 75 icons from their own drawings', async () => {
  const { page, errors } = session;
  const section = page.getByTestId('gallery-iconset');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  // A cell counts only if its svg holds a path, circle or rect, so an icon that renders an empty
  // svg lowers the count below 75.
  const drawn = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="iconset-"]')).filter((cell) =>
      cell.querySelector('svg path, svg circle, svg rect'),
    ),
  );
  assert.equal(drawn.length, 75);
  await section.screenshot({ path: path.join(ARTIFACTS_DIR, 'attachments-icon-set.png') });
  assert.deepEqual(errors, []);
});

test('images alone show as pictures; with a document every file is a card that downloads and then opens', async () => {
  const { page, errors } = session;
  const pictures = page.getByTestId('gallery-attachments-pictures');
  await pictures.scrollIntoViewIfNeeded();
  // An img element can have its layout box before its data arrives, so the wait asks for a blob:
  // source and a natural width above 0. Exactly two must match: a third would make the wait time
  // out as well.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="gallery-attachments-pictures"] img')).filter(
        (image) => (image as HTMLImageElement).src.startsWith('blob:') && (image as HTMLImageElement).naturalWidth > 0,
      ).length === 2,
  );
  const boxes = await pictures
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => [
        Math.round(image.getBoundingClientRect().width),
        Math.round(image.getBoundingClientRect().height),
      ]),
    );
  assert.deepEqual(boxes, [
    [160, 160],
    [160, 160],
  ]);

  const mixed = page.getByTestId('gallery-attachments-mixed');
  await mixed.scrollIntoViewIfNeeded();
  // Without exact, getByText matches substrings in either case, so a file name ending in .txt
  // would match too.
  await mixed.getByText('TXT', { exact: true }).waitFor();
  await mixed.getByText('1.46MB').waitFor();
  await mixed.getByText('2.00KB').waitFor();
  // The three documents are not on the device. The picture counts as downloaded once the image cache holds it, which
  // depends on whether the list above had cached it when this list asked.
  await mixed
    .getByText(/^(未下载|已下载)$/)
    .nth(3)
    .waitFor();
  const documentStates = await mixed
    .getByTestId('message-file')
    .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
  // The picture's card is left out because either state is right for it; the three values also
  // require exactly three other cards.
  assert.deepEqual(
    documentStates.filter((text) => !text.includes('PNG')).map((text) => text.includes('未下载')),
    [true, true, true],
  );
  await page.getByTestId('gallery-attachments').screenshot({ path: path.join(ARTIFACTS_DIR, 'attachments.png') });

  const report = mixed.getByTestId('message-file').first();
  await report.click();
  await report.getByText('已下载').waitFor();
  await page.getByText('文件下载成功').waitFor();
  await mixed.screenshot({ path: path.join(ARTIFACTS_DIR, 'attachments-downloaded.png') });

  // past the half second in which a second press is ignored
  await page.waitForTimeout(600);
  // the browser's stand-in for the document viewer saves the file under its own name, not its blob: address's
  const [saved] = await Promise.all([page.waitForEvent('download'), report.click()]);
  assert.equal(saved.suggestedFilename(), '季度 报告.txt');
  // Awaiting path() waits for the download to finish; the pattern then needs just one non-blank
  // character in the file.
  assert.match(await readFile(await saved.path(), 'utf8'), /\S/);
  assert.deepEqual(errors, []);
});

test('a picture opens in the image viewer', async () => {
  const { page, errors } = session;
  await page.getByTestId('gallery-attachments-pictures').getByTestId('message-file').first().click();
  await page.getByTestId('image-viewer-close').waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('attachments-viewer');
  await page.getByTestId('image-viewer-close').click();
  // Detached means the button has left the DOM, which a viewer that is merely hidden would not
  // satisfy.
  await page.getByTestId('image-viewer-close').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
