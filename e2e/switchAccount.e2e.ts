/*
 * Adds an account on a second server to a signed-in app, switches between the two accounts, and
 * then goes through the settings and the account deletion. Each server has an assistant with a
 * name of its own, so the message list tells which account is active. The tests share one session,
 * and the deletion test runs with the account that the switching test leaves active, the one on
 * the second server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';
import { seedSignedInSession } from './signedIn';
import agents from '../server/fixtures/agents.json';
import users from '../server/fixtures/users.json';

let session: AppSession;

// The second server has a user and an assistant of its own.
const secondUser = { ...users[0]!, uuid: '3e1f5a7c-0000-4000-8000-000000000002', nickname: '王五' };
/**
 * Copied from a fixture so that the other fields keep their usual form. The name must differ from
 * those on the first server, because messagesShow tells the servers apart by it.
 */
const secondAgent = { ...agents[0]!, id: 'agent-second', name: '二号服务器助手' };

before(async () => {
  session = await openApp({
    secondServer: { serverType: 'LOCAL', users: [secondUser], more: { agents: [secondAgent] } },
  });
  // Has to come before the page load, as the token is written by an init script. That script runs
  // on each full load, so loading the page again later would write the first user's token once
  // more.
  await seedSignedInSession(session);
  await session.page.goto(session.baseUrl, { waitUntil: 'networkidle' });
});

after(async () => {
  await session?.close();
});

/**
 * Expects the tab bar to be on screen and ends with the account card open, ready for a picture or
 * a tap.
 */
async function openSwitchAccount() {
  const { page } = session;
  await page.getByTestId('tab-User').click();
  await page.getByTestId('user-info-setting').click();
  await page.getByTestId('setting-switch-account').click();
  await page.getByText('轻触账号即可切换，支持删除历史登录账号').waitFor();
  // the card slides in; the picture is taken once it is in place
  await page.waitForTimeout(600);
}

async function messagesShow(name: string, absent: string) {
  const { page } = session;
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('messages').getByText(name).first().waitFor();
  // A count does not wait, and on a list still loading it would be 0 for any name. The wait for
  // the expected name above makes the zero meaningful.
  assert.equal(await page.getByTestId('messages').getByText(absent).count(), 0);
}

test('an account added on a second server and the first one switch back and forth, each with its own messages', async () => {
  const { page, errors } = session;
  const second = session.secondServer!.baseUrl;
  await page.getByTestId('floating-tab-bar').waitFor();
  await messagesShow('新能源观察员', '二号服务器助手');

  await openSwitchAccount();
  await session.screenshot('switch-account-one');
  await page.getByTestId('account-add').click();
  // No consent was stored by the signed-in session, so the sign-in asks for it.
  await page.getByTestId('agreement-popup').waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('agreement-popup').waitFor({ state: 'detached' });
  await page.getByTestId('config-server-link').click();
  await page.getByTestId('config-server-input').fill(second);
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('服务器地址设置成功').waitFor();
  await page.getByTestId('classic-agreement-popup').waitFor();
  await page.getByText('同意并继续').click();
  // The phone number comes from the copied fixture user; only the uuid and the nickname were
  // changed.
  await page.getByTestId('local-contact-input').fill(secondUser.phone);
  await page.getByTestId('local-password-input').fill('Qelmo@2027');
  await page.getByTestId('classic-agreement-tick').click();
  await page.getByText('登录', { exact: true }).click();
  await page.getByTestId('floating-tab-bar').waitFor();
  // The same two names as at the start, the other way round: the first account's assistant must be
  // gone from the list.
  await messagesShow('二号服务器助手', '新能源观察员');

  await openSwitchAccount();
  const accounts = page.getByTestId('switch-account');
  await accounts.getByText('王五').waitFor();
  await session.screenshot('switch-account-two');
  await accounts.getByText('张三').click();
  await page.getByText('切换成功').first().waitFor();
  await page.getByTestId('floating-tab-bar').waitFor();
  await messagesShow('新能源观察员', '二号服务器助手');

  // The way back to the second account goes through the list alone, with no sign-in form, so this
  // shows that its session was kept.
  await openSwitchAccount();
  await page.getByTestId('switch-account').getByText('王五').click();
  await page.getByText('切换成功').first().waitFor();
  await messagesShow('二号服务器助手', '新能源观察员');
  assert.deepEqual(errors, []);
});

test('the settings menu, and the account deletion with its countdown and grace period', async () => {
  const { page, errors } = session;
  await page.getByTestId('tab-User').click();
  await page.getByTestId('user-info-setting').click();
  await page.getByText('APP版本号').waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('setting-menu');
  await page.getByTestId('setting-AccountAndSecurity').click();
  await page.getByTestId('account-delete').click();
  await page.getByText('确认注销(5)').waitFor();
  await page.getByTestId('account-delete-agreement').click();
  // The label loses its counter when the countdown ends, and the exact match keeps "确认注销(5)" from
  // passing early. Seven seconds leave some room beyond the five counted.
  await page.getByText('确认注销', { exact: true }).waitFor({ timeout: 7000 });
  await session.screenshot('setting-account-delete');
  await page.getByTestId('account-delete-confirm').click();
  // The offer to cancel shows that the deletion is pending and the account not yet gone.
  await page.getByTestId('account-cancel-delete').waitFor();
  await page.getByText('宽限期剩余29天').waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('setting-account-security-pending');
  assert.deepEqual(errors, []);
});
