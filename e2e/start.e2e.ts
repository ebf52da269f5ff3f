/*
 * Checks how the app starts for a signed-in user and how it reacts to tab presses, a notification,
 * a socket notice and a change of language. Listeners on the page record the API and socket paths,
 * which the first test compares with what a start must load. The tests share that page and its
 * storage; the last one switches the interface to English, so tests that expect Chinese titles
 * have to run before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, openRoute, type AppSession } from './harness';
import { seedSignedInSession } from './signedIn';

let session: AppSession;
/**
 * Filled by the listeners below and not cleared between tests, so an entry shows that a call
 * happened at some time in the session.
 */
const calls: string[] = [];

before(async () => {
  session = await openApp();
  // Both listeners have to be attached before the first page load, or the calls made during the
  // start would be missed.
  session.page.on('websocket', (socket) => calls.push(`WS ${new URL(socket.url()).pathname}`));
  session.page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps scripts, pictures and other static files out of the list.
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/ws/'))
      calls.push(`${request.method()} ${url.pathname}`);
  });
  await seedSignedInSession(session);
});

after(async () => {
  await session?.close();
});

test('a signed-in start opens the tabs on "Hot" and loads the user, the language and the socket', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('floating-tab-bar').waitFor();
  assert.equal(await page.getByRole('button', { name: '首页' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.title(), '首页');
  // the bar draws icons only: no tab label, at most the unread badge's number
  assert.match(await page.getByTestId('floating-tab-bar').innerText(), /^\d*$/);
  // The order of the calls is left open. The joined list is the failure message, so a failed run
  // shows what was called instead.
  assert.ok(calls.includes('GET /api/v2/sys/users/me'), calls.join(', '));
  assert.ok(calls.includes('PUT /api/v1/sys/users/lang'), calls.join(', '));
  assert.ok(calls.includes('WS /ws/socket.io/'), calls.join(', '));
  await session.screenshot('tabs-hot');
  assert.deepEqual(errors, []);
});

test('pressing each tab selects it and names the page after it', async () => {
  const { page } = session;
  // The app is on Hot at this point, so Hot comes last: pressed first, it would already be
  // selected and the press would prove nothing.
  for (const [label, testId] of [
    ['消息', 'tab-Messages'],
    ['个人中心', 'tab-User'],
    ['首页', 'tab-Hot'],
  ] as const) {
    await page.getByTestId(testId).click();
    await page.waitForFunction((title) => document.title === title, label);
    assert.equal(await page.getByTestId(testId).getAttribute('aria-selected'), 'true');
  }
  await session.screenshot('tabs-after-switching');
});

test('a notification press opens the screen it names, as on a phone', async () => {
  const { page } = session;
  await openRoute(page, 'Index', { screen: 'User' });
  await page.waitForFunction(() => document.title === '个人中心');
  assert.equal(await page.getByTestId('tab-User').getAttribute('aria-selected'), 'true');
});

test('a notice announced over the socket refreshes the message-centre counts', async () => {
  const { page, baseUrl } = session;
  // Deliberately not awaited here. The wait has to be in place before the notice is posted, since
  // the refresh could otherwise go out before anyone listens for it.
  const refreshed = page.waitForRequest((request) =>
    request.url().endsWith('/api/v1/sys/message-center/tabs/unread-counts'),
  );
  const reply = await page.request.post(`${baseUrl}/__test__/notices`, {
    data: { user_id: 1, tab: 'LIKE_COLLECT', title: '赵六 赞了你的报告' },
  });
  assert.equal(reply.status(), 200);
  await refreshed;
});

test('the contract server answers on the same origin', async () => {
  const { page, baseUrl } = session;
  const reply = await page.request.get(`${baseUrl}/api/v1/auth/verify-server`);
  assert.equal(reply.status(), 200);
  // The reply carries a code of its own in the body, checked apart from the HTTP status.
  assert.equal((await reply.json()).code, 200);
});

test('the page title follows the interface language', async () => {
  const { page, baseUrl } = session;
  // Values are stored as JSON, so the language is written with its quotes. The load that follows
  // makes the app start with it.
  await page.evaluate(() => localStorage.setItem('mmkv.default\\app_language', JSON.stringify('en-US')));
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.waitForFunction(() => document.title === 'Home');
  await page.getByTestId('tab-Messages').click();
  await page.waitForFunction(() => document.title === 'Messages');
  await session.screenshot('tabs-english');
});
