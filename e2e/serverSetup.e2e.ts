/*
 * Drives the server setting of the sign-in screen in a browser, from a refused address to a
 * sign-in at a second server, then opens the classic registration and reset screens. Both tests
 * share one session, opened once with a second server of type LOCAL beside the usual one. The
 * second test loads no page of its own, so it starts from the state in which the first one leaves
 * the app.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, openRoute, type AppSession } from './harness';

let session: AppSession;
const PHONE = '13800000001';
const PASSWORD = 'Qelmo@2027';

before(async () => {
  session = await openApp({ secondServer: { serverType: 'LOCAL' } });
});

after(async () => {
  await session?.close();
});

test('the server link of "Login" points the app at a local server, whose classic sign-in then works', async () => {
  const { page, baseUrl, errors } = session;
  const second = session.secondServer!.baseUrl;
  // Collects the origin of each login request. The listener is attached before the first page
  // load, so no early request slips past it.
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/v1/auth/login')) signIns.push(new URL(request.url()).origin);
  });
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('agreement-popup').waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('agreement-popup').waitFor({ state: 'detached' });
  await page.getByTestId('config-server-link').click();
  const field = page.getByTestId('config-server-input');
  await field.waitFor();
  // The field starts out with the address the page itself was served from.
  assert.equal(await field.inputValue(), baseUrl);

  // Nothing listens there: the browser reports the refused connection, and the screen refuses the address.
  await field.fill('http://127.0.0.1:59999');
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('服务器地址不正确').waitFor();
  await session.screenshot('config-server-refused');

  // The spaces and the closing slash are part of the check: an address pasted this untidily must
  // still be accepted.
  await field.fill(`  ${second}/ `);
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('服务器地址设置成功').waitFor();
  await session.screenshot('config-server-accepted');
  await page.getByTestId('local-contact-input').waitFor();

  // The classic sign-in asks for its own consent on arrival.
  await page.getByTestId('classic-agreement-popup').waitFor();
  await page.getByText('同意并继续').click();
  await page.getByTestId('classic-agreement-popup').waitFor({ state: 'detached' });
  await page.getByTestId('local-contact-input').fill(PHONE);
  await page.getByTestId('local-password-input').fill(PASSWORD);
  await page.getByTestId('classic-agreement-tick').click();
  await page.getByText('登录', { exact: true }).click();
  await page.getByTestId('floating-tab-bar').waitFor();
  // The Set folds repeated requests into one origin. An empty list fails as well, so this proves
  // that a login was sent and that none went to the first server.
  assert.deepEqual([...new Set(signIns)], [new URL(second).origin]);
  // Exactly one console error is expected, from the address on port 59999. A second failed load
  // would break the comparison.
  assert.deepEqual(errors, ['console: Failed to load resource: net::ERR_CONNECTION_REFUSED']);
});

test('the classic registration and reset screens open under the stack header', async () => {
  const { page } = session;
  await openRoute(page, 'Register');
  await page.getByText('注册新账号').waitFor();
  await session.screenshot('register-local');
  await openRoute(page, 'ForgotPassword');
  await page.getByText('重置统一登录密码').waitFor();
  await session.screenshot('forgot-password');
});
