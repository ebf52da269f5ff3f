/*
 * Asks one question in the AI chat and follows the answer until a source opens. A single session
 * is opened and seeded before the test and closed after it. Each wait matches text or a test id
 * that the previous action should bring up, so the steps depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { ARTIFACTS_DIR, openApp, openRoute, type AppSession } from './harness';
import { seedSignedInSession } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openApp();
  await seedSignedInSession(session);
  // Loaded after the seeding, so the app starts with the stored session; the tab bar then shows
  // that the signed-in start is done.
  await session.page.goto(session.baseUrl, { waitUntil: 'networkidle' });
  await session.page.getByTestId('floating-tab-bar').waitFor();
});

after(async () => {
  await session?.close();
});

test('a notification opens the AI chat; an answer streams with its reasoning and a numbered tag opens its source', async () => {
  const { page, errors } = session;
  await openRoute(page, 'AIChat', { assistantId: 'assistant-general' });
  // the chat creates its first conversation, which holds only the assistant's opener
  await page.getByText('你好，我是岚栖问答，可以帮你检索资讯并给出出处。').waitFor();
  await page.getByTestId('ai-chat-composer').fill('新能源汽车最近怎么样？');
  await page.getByTestId('ai-chat-send').click();
  await page.getByText('新能源汽车最近怎么样？').waitFor();
  await page.getByText('用户关心新能源汽车的近况', { exact: false }).waitFor();
  await page.getByText('共搜索到 2个 信息源').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/ai-chat-answer.png` });

  await page.getByTestId('reference-tag-1').click();
  const popup = page.getByTestId('tag-popup');
  await popup.getByText('来源详情').first().waitFor();
  await popup.getByText('销量环比增长 12%').waitFor();
  // the sheet slides in
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/ai-chat-source.png` });
  // Checked last, so errors collected during any earlier step also fail the test.
  assert.deepEqual(errors, []);
});
