/*
 * Checks the Messages tab as a list that changes: its first contents, a notice pushed by the
 * server, a pinned chat and a chat hidden by swiping. The tests share one signed-in session and
 * run in order, and the notice test relies on the tab that the first test left open. Pinning is
 * set up by writing the stored flags directly, whereas hiding goes through the real gesture and is
 * checked again after a fresh load.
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
  await session?.close();
});

/**
 * A function and not a constant, because the session is opened only in before().
 */
const row = (id: string) => session.page.getByTestId(`message-row-${id}`);

test('the Messages tab lists the fixed rows and the assistant chats with their unread badges', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await row('agent-ev').waitFor();

  // The dot doesn't match line breaks, so [\s\S]* is used to pass over whatever lies between name,
  // message and badge on separate lines.
  assert.match(await row('agent-ev').innerText(), /新能源观察员[\s\S]*本周新能源汽车销量环比增长 12%。[\s\S]*2/);
  assert.match(await row('agent-old').innerText(), /助手不存在[\s\S]*1/);
  // the file-transfer assistant only says that something is new
  assert.match(
    await row('FileTransferAssistant').innerText(),
    /文件传输助手[\s\S]*季度经营数据.xlsx 已解析完成\s*[\s\S]*\b1$/,
  );
  assert.match(await row('ViewReport').innerText(), /查看汇报[\s\S]*李四 提交了周报/);
  assert.match(await row('NotificationCenter').innerText(), /通知中心[\s\S]*系统维护通知/);
  // the tab's badge counts the chats and the work assistants: 2 + 1 (deleted chat) + 1 + 1
  assert.equal(await page.getByTestId('messages-badge').innerText(), '5');
  await session.screenshot('messages-list');
  assert.deepEqual(errors, []);
});

test('a notice announced over the socket updates the notification row without a reload', async () => {
  const { page, baseUrl, errors } = session;
  // Posts straight to the server, not through the app, so the page can learn of the notice only
  // from the server. The user id matches the signed-in user, whose store is named user-1 below.
  const reply = await page.request.post(`${baseUrl}/__test__/notices`, {
    data: { user_id: 1, tab: 'COMMENT_MENTION', title: '赵六 在评论中提到了你' },
  });
  assert.equal(reply.status(), 200);
  await row('NotificationCenter').getByText('赵六 在评论中提到了你').waitFor();
  await session.screenshot('messages-notice');
  assert.deepEqual(errors, []);
});

test('a pinned chat sits on top, and the top of the tab turns grey with it', async () => {
  const { page, errors } = session;
  // The flags are the signed-in user's own, in the per-user store, as the chat settings would have left them.
  await page.evaluate(() => {
    // The flags are keyed by the chat's id, and the entry repeats that id as its name.
    const pinned = { name: 'agent-chip', pinned: true, createdAt: 1, updatedAt: 2 };
    localStorage.setItem(
      'user-1-conversation-storage\\messages_items_config',
      JSON.stringify({ 'agent-chip': pinned }),
    );
  });
  // The store was changed behind the app's back; the reload makes the app read it.
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await row('agent-ev').waitFor();
  // The pattern matches the rows of all chats, and first() takes the one that comes earliest in
  // the page, which is the top of the list.
  const first = await page
    .getByTestId(/^message-row-/)
    .first()
    .getAttribute('data-testid');
  assert.equal(first, 'message-row-agent-chip');
  const header = await page
    .getByTestId('message-header')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(header, 'rgb(243, 244, 246)');
  await session.screenshot('messages-pinned');
  // Takes the pin out of the store so that the next load doesn't start with it.
  await page.evaluate(() => localStorage.removeItem('user-1-conversation-storage\\messages_items_config'));
  assert.deepEqual(errors, []);
});

test('a chat swiped open hides after the second press, also after a reload', async () => {
  const { page, baseUrl, errors } = session;
  // boundingBox gives null for a row that isn't visible, hence the check before its numbers are
  // used.
  const box = await row('agent-chip').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Drags left in twelve moves of 22 pixels, 264 in all, starting 20 pixels inside the right edge.
  // Small moves give the gesture a path to follow, where a single jump would give it one event.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 22, y);
  await page.mouse.up();
  await page.getByText('不显示', { exact: true }).first().waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('messages-swiped');

  // Keeps the following lookups inside this chat's own swipe actions, since other rows may carry
  // the same labels.
  const actions = page.getByTestId('message-swipe-agent-chip');
  // The first press only changes the label to ask for confirmation; the row leaves the list after
  // the second.
  await actions.getByTestId('swipe-hide').click();
  await actions.getByText('不显示该聊天').waitFor();
  await page.waitForTimeout(300);
  await session.screenshot('messages-hide-confirm');
  await actions.getByTestId('swipe-hide-confirm').click();
  await row('agent-chip').waitFor({ state: 'detached' });

  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  // Waits for a row that must be there before counting the hidden one; otherwise a list that
  // hasn't loaded yet would also give zero.
  await row('agent-ev').waitFor();
  assert.equal(await row('agent-chip').count(), 0);
  assert.deepEqual(errors, []);
});
