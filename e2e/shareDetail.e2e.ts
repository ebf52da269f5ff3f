/*
 * Checks in a browser what a signed-in user can do with a share and with invitation codes, down to
 * the exact text that lands on the clipboard. Both tests use one session and move between screens
 * with openRoute instead of loading the page again. The password set in the first test is followed
 * from the input field to the server's state and on into the copied text, so the steps of that
 * test depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openRoute, type AppSession } from './harness';
import { openSignedInApp } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openSignedInApp({ clipboard: true });
  // The session is seeded through an init script, which takes effect on a page load. No start path
  // was passed above, so this load is the one that opens the app signed in.
  await session.page.goto(session.baseUrl, { waitUntil: 'networkidle' });
  await session.page.getByTestId('tab-User').waitFor();
});

after(async () => {
  await session?.close();
});

test('a notification opens the share settings: a new password, the copied text and the preview', async () => {
  const { page, server, errors } = session;
  await openRoute(page, 'ShareDetail', { id: 'share-chip-policy', reportId: 'report-chip-policy' });
  await page.getByTestId('share-report-card').getByText('半导体产业链政策速览：设备国产化与先进封装').waitFor();
  assert.equal(await page.getByTestId('share-detail-password-value').textContent(), '无密码');
  await session.screenshot('share-detail');

  await page.getByTestId('share-detail-password').click();
  await page.getByTestId('password-setting-custom').click();
  const field = page.getByTestId('custom-password-input');
  await field.waitFor();
  // The field drops the space, so "k9 Z" becomes "k9Z". The next fill replaces the whole value and
  // does not append to it.
  await field.fill('k9 Z');
  assert.equal(await field.inputValue(), 'k9Z');
  await field.fill('k9Z2');
  await session.screenshot('share-detail-custom-password');
  await page.getByTestId('custom-password-submit').click();
  await page.getByText('密码设置成功').waitFor();
  // Polls the label, because the success message alone does not prove that the new value is
  // already drawn.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="share-detail-password-value"]')?.textContent === 'k9Z2',
  );
  // Reads the server's own state, so a password changed on the screen alone would not pass.
  const stored = server.state.current.fixtures.shares.find((share) => share.id === 'share-chip-policy');
  assert.equal(stored?.password, 'k9Z2');

  await page.getByTestId('share-detail-share').click();
  await page.getByTestId('share-to-copy-link').click();
  await page.getByText('复制成功').waitFor();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(
    text,
    `通过岚栖Qelmo分享的报告：\n半导体产业链政策速览：设备国产化与先进封装\n链接：${session.baseUrl}/report/share-verify?id=share-chip-policy&share_code=CHIP5T\n分享密码：k9Z2`,
  );
  await page.getByTestId('share-to-popup').getByTestId('popup-header-close').click();
  await page.getByTestId('share-to-popup').waitFor({ state: 'hidden' });

  await page.getByTestId('share-report-card').click();
  // The preview's content lives in a frame, which lookups on the page itself do not enter.
  const preview = page.frameLocator('iframe').first();
  await preview.getByText('半导体产业链政策速览：设备国产化与先进封装').waitFor();
  await session.screenshot('share-detail-preview');
  assert.deepEqual(errors, []);
});

test('the invitations list unused codes first and copy one with its link', async () => {
  const { page, errors } = session;
  await openRoute(page, 'Invite');
  await page.getByText('邀请好友注册').first().waitFor();
  await page.getByTestId('invite-ticket-invite-3').waitFor();
  // The prefix also matches the copy buttons, such as "invite-ticket-invite-3-copy". The pattern
  // keeps just the ids that end in the number, in document order.
  const order = await page.$$eval('[data-testid^="invite-ticket-"]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^invite-ticket-invite-\d+$/.test(id ?? '')),
  );
  // Invitation 1 comes last although its number is the lowest, so a plain sort by id would fail
  // here.
  assert.deepEqual(order, ['invite-ticket-invite-3', 'invite-ticket-invite-4', 'invite-ticket-invite-1']);
  await session.screenshot('invite');
  await page.getByTestId('invite-ticket-invite-3-copy').click();
  await page.getByText('邀请码已复制').waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    `来体验 【岚栖Qelmo】\n${session.baseUrl}/?code=B2026Q3&invite_code=QELMO-AB12\n输入以下邀请码注册即可加入：\nQELMO-AB12`,
  );
  assert.deepEqual(errors, []);
});
