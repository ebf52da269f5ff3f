/*
 * Covers finding chats by keyword and keeping a chat's remark and pin on the device. Both tests
 * use one signed-in session, and the second opens its screen by route in the page that the first
 * has loaded. The search is checked by what it shows, the settings also by what lands in
 * localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openRoute, type AppSession } from './harness';
import { openSignedInApp } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openSignedInApp();
});

after(async () => {
  await session?.close();
});

test('the message search finds an assistant and its chat with the matched message, and says when nothing matches', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('message-search').click();
  await page.getByText('输入关键词搜索助手和聊天记录').waitFor();
  await page.getByTestId('message-search-input').fill('新能源');
  await page.getByTestId('assistant-hit-agent-ev').waitFor();
  const chat = page.getByTestId('chat-hit-agent-ev');
  // The chat hit has to show the matching message and, further down, a total of two related
  // records; \s* allows for spacing around the number.
  assert.match(await chat.innerText(), /本周新能源汽车销量环比增长 12%。[\s\S]*共\s*2\s*条相关聊天记录/);
  await session.screenshot('message-search');

  await page.getByTestId('message-search-input').fill('没有这个词');
  await page.getByText('暂无相关内容').waitFor();
  assert.deepEqual(errors, []);
});

test('conversation settings keep a remark and the pin on the device', async () => {
  const { page, errors } = session;
  // Goes straight to the settings screen, with configKey naming the conversation to set.
  await openRoute(page, 'DialogueMore', { configKey: 'ReportAssistant' });
  await page.getByTestId('dialogue-more-remark').click();
  await page.getByTestId('remark-input').fill('部门周报');
  await session.screenshot('dialogue-remark');
  await page.getByTestId('remark-done').click();
  // The modal must be gone before the press on the pin switch, which it could otherwise cover.
  await page.getByTestId('remark-modal').waitFor({ state: 'detached' });
  await page.getByTestId('pin-switch').click();
  await page.getByText('部门周报').waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('dialogue-more');
  const stored = await page.evaluate(() => localStorage.getItem('user-1-conversation-storage\\dialogue_items_config'));
  // The pattern depends on the order within the stored JSON: remark has to come before topped.
  assert.match(stored ?? '', /"remark":"部门周报".*"topped":true/);
  assert.deepEqual(errors, []);
});
