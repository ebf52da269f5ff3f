/*
 * Checks the assistant chat section of the component gallery without signing in. It waits for the
 * expected texts, unfolds the source list, and reads one computed colour. It then enlarges the
 * viewport to take a picture of the section.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS_DIR, openApp, type AppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('the assistant chat views draw in the gallery: replies, sources, code, task cards and the input', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/?gallery=1`, { waitUntil: 'networkidle' });
  const section = page.getByTestId('gallery-assistant-chat');
  await section.waitFor();
  await section.scrollIntoViewIfNeeded();
  await page.getByText('参考来源').waitFor();
  // Unfolding must swap this label for the collapse one, which the next wait confirms.
  await page.getByText('展开更多（共4个）').click();
  await page.getByText('收起').waitFor();
  for (const text of ['执行中', '已完成', '失败', '点击查看详情 ›']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByPlaceholder('该助手已不存在，无法发送消息').waitFor();
  // the code's keyword is coloured as one
  const colour = await page.getByText('curl', { exact: true }).evaluate((element) => getComputedStyle(element).color);
  // Browsers report computed colours in `rgb()` form, so the expected value is written that way
  // and not as hex.
  assert.equal(colour, 'rgb(245, 158, 66)');
  // the gallery scrolls inside the page: a page as tall as its content shows the section whole
  const height = await page.getByTestId('gallery').evaluate((element) => element.scrollHeight);
  // The width stays as it was, or 390 if the page reports no viewport; only the height follows the
  // content.
  await page.setViewportSize({ width: page.viewportSize()?.width ?? 390, height });
  await page.waitForTimeout(500);
  await section.screenshot({ path: path.join(ARTIFACTS_DIR, 'assistant-chat-views.png') });
  assert.deepEqual(errors, []);
});
