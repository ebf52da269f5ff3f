/*
 * Exercises server pictures, the confirm dialog, the image viewer and the full-screen preview on
 * the app opened with the gallery parameter. The session is opened once and the page is not
 * reloaded between tests, so each one has to close the overlay it opened before the next can press
 * its own button. The error list is shared as well: an error from one test also fails those after
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { AppSession } from './harness';
import { openSignedInApp } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openSignedInApp({}, '/?gallery=1');
  await session.page.getByTestId('gallery-server-images').scrollIntoViewIfNeeded();
});

after(async () => {
  await session?.close();
});

test('server pictures come through the image cache as drawable blob addresses', async () => {
  const { page, errors } = session;
  // A locator is looked up anew at each use, so it can be made before the pictures exist.
  const pictures = page.getByTestId('gallery-server-images').locator('img');
  // the report cover, the assistant's thumbnail and the signed-in user's thumbnail
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="gallery-server-images"] img')).filter(
        (image) => (image as HTMLImageElement).src.startsWith('blob:') && (image as HTMLImageElement).naturalWidth > 0,
      ).length === 3,
  );
  // evaluateAll does not wait, and a picture's natural size is 0 until it has loaded; the wait
  // above makes these numbers meaningful. They come in document order, cover first.
  const sizes = await pictures.evaluateAll((images) =>
    images.map((image) => [(image as HTMLImageElement).naturalWidth, (image as HTMLImageElement).naturalHeight]),
  );
  // full cover 160 × 90, thumbnails 32 × 32
  assert.deepEqual(sizes, [
    [160, 90],
    [32, 32],
    [32, 32],
  ]);
  await page.getByTestId('gallery-server-images').screenshot({ path: 'artifacts/e2e/images-server.png' });
  assert.deepEqual(errors, []);
});

test('the confirm dialog stays open with its spinner while the action runs, then closes', async () => {
  const { page, errors } = session;
  await page.getByText('确认弹窗').click();
  await page.getByText('退出当前账号？').waitFor();
  await session.screenshot('images-confirm');
  // The match must be exact, since the button that opened the dialog, 确认弹窗, contains the same word
  // and a click needs a single match.
  await page.getByText('确认', { exact: true }).click();
  // The spinner exists only while the action runs, so it is awaited directly after the press.
  await page.getByTestId('confirm-popup-spinner').waitFor();
  await session.screenshot('images-confirm-running');
  await page.getByText('退出当前账号？').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.getByTestId('gallery-confirm-outcome').textContent(), '已确认');
  assert.deepEqual(errors, []);
});

test('the image viewer opens at the second of three pictures and closes from its button', async () => {
  const { page, errors } = session;
  await page.getByText('图片查看').click();
  await page.getByText('2 / 3').waitFor();
  // Lets the viewer settle for the screenshot; the assertions do not depend on this pause.
  await page.waitForTimeout(400);
  await session.screenshot('images-viewer');
  await page.getByTestId('image-viewer-close').click();
  await page.getByText('2 / 3').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the full-screen preview opens by itself and closes from its button', async () => {
  const { page, errors } = session;
  await page.getByText('全屏预览').click();
  // The close button stands for the whole preview: its arrival means open, its removal closed.
  await page.getByTestId('image-preview-close').waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('images-preview');
  await page.getByTestId('image-preview-close').click();
  await page.getByTestId('image-preview-close').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
