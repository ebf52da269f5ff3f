/*
 * Drives the classic local sign-in in a browser, from the consent popup through a remembered
 * sign-in to a session that the server rejects. The tests run in order and build on one page: the
 * second fills the form that the first left open, the third submits it, and the fourth checks what
 * a reload restores. The last two close the shared session and open a new one, so they start with
 * fresh browser storage. What the app keeps is checked by reading localStorage directly, next to
 * what the screen shows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

/**
 * Reassigned by the last two tests, so helpers such as stored() read it at call time, and after()
 * closes whichever session was opened last.
 */
let session: AppSession;
/**
 * Grows with the requests of each session opened here and is not reset between tests. The exact
 * comparison in the first test therefore holds only while that test is the first to load a page.
 */
const verifyCalls: string[] = [];

/** How the browser build keeps the default store: localStorage keys of the form "<store id>\<key>". */
const DEFAULT_STORE_PREFIX = 'mmkv.default\\';
/**
 * Typed in by the second test, then looked for by the third in the stored credentials and by the
 * fourth in the refilled field.
 */
const PHONE = '13800000001';
const PASSWORD = 'Qelmo@2027';

/** The app as it was left pointed at a local server: a fresh start opens the classic sign-in. */
async function openWithStoredLocalServer(serverType: 'LOCAL' | 'SAAS') {
  // serverType sets what the contract server is started with, while the value written to the
  // browser below is 'LOCAL' in both cases. Passing 'SAAS' thus makes the stored value and the
  // server disagree.
  const opened = await openApp({ fixtures: { serverType, invitationRequired: true } });
  // Attached before the caller's first goto, so a check sent during start-up is recorded too.
  opened.page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/auth/verify-server') verifyCalls.push(request.url());
  });
  // An init script runs before the page's own scripts on each navigation, reloads included, so the
  // app finds the value already there when it starts. JSON.stringify matters: the stored text is
  // "LOCAL" with its quotes.
  await opened.page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify('LOCAL')),
    `${DEFAULT_STORE_PREFIX}serverType`,
  );
  return opened;
}

before(async () => {
  session = await openWithStoredLocalServer('LOCAL');
});

after(async () => {
  await session?.close();
});

/**
 * Gives the raw stored text, or null when the key is absent. Strings that were kept as JSON come
 * back with their quotes, so a comparison has to include them.
 */
const stored = (key: string) =>
  session.page.evaluate((name) => localStorage.getItem(name), `${DEFAULT_STORE_PREFIX}${key}`);

test('a signed-out start with a local server opens "LoginLocal", which checks the server and asks for consent', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('local-contact-input').waitFor();
  assert.equal(await page.title(), '登录');
  // Comparing the whole array proves both the address and the count: a second check during the
  // same start would fail here.
  assert.deepEqual(verifyCalls, [`${baseUrl}/api/v1/auth/verify-server`]);
  await page.getByTestId('classic-agreement-popup').waitFor();
  await session.screenshot('login-local-consent');
  await page.getByText('同意并继续').click();
  // The popup must be gone before the next test, which works on the form in this same page.
  await page.getByTestId('classic-agreement-popup').waitFor({ state: 'detached' });
  // Agreeing in the local form's popup records nothing: the tick under the form is what counts.
  assert.equal(await stored('agreement_accepted'), null);
  await session.screenshot('login-local');
  assert.deepEqual(errors, []);
});

test('the tick is asked for before anything is sent', async () => {
  const { page } = session;
  await page.getByTestId('local-contact-input').fill(PHONE);
  await page.getByTestId('local-password-input').fill(PASSWORD);
  // With exact, longer texts that merely contain 登录 don't match, such as 密码登录.
  await page.getByText('登录', { exact: true }).click();
  await page.getByText('请先勾选并同意用户协议和隐私政策').waitFor();
  await session.screenshot('login-local-agreement-required');
});

test("a seed user's phone and password sign in to the tabs; the contact is remembered without plain text", async () => {
  const { page, errors } = session;
  await page.getByTestId('remember-password-tick').click();
  // The contact and password are still in the form from the test before; the missing tick was what
  // stopped that attempt.
  await page.getByTestId('classic-agreement-tick').click();
  await page.getByText('登录', { exact: true }).click();
  await page.getByTestId('floating-tab-bar').waitFor();
  // Waiting for the form to leave the page as well as for the tab bar shows that the sign-in
  // screen was replaced, not just covered.
  await page.getByTestId('local-contact-input').waitFor({ state: 'detached' });
  assert.equal(await stored('isLogin'), 'true');
  const credentials = await stored('login_credentials');
  assert.ok(credentials, 'the sign-in is remembered');
  assert.ok(!credentials.includes(PHONE) && !credentials.includes(PASSWORD), 'nothing of it is plain text');
  assert.deepEqual(errors, []);
});

test('after the session is cleared, a reload fills the contact; the browser keeps no password', async () => {
  const { page, errors } = session;
  // The callback runs in the browser and can't see this module's constants, so the prefix is
  // handed over as an argument. Removing token and isLogin signs the user out, while
  // login_credentials stays for the reload to use.
  await page.evaluate((prefix) => {
    for (const key of ['token', 'isLogin']) localStorage.removeItem(prefix + key);
  }, DEFAULT_STORE_PREFIX);
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('local-contact-input').waitFor();
  // The popup is back after the reload because the earlier consent in the local form left no
  // record.
  await page.getByText('同意并继续').click();
  await page.getByTestId('classic-agreement-popup').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('local-contact-input').inputValue(), PHONE);
  assert.equal(await page.getByTestId('local-password-input').inputValue(), '');
  assert.equal(await page.getByTestId('remember-password-tick').getAttribute('aria-checked'), 'true');
  await session.screenshot('login-local-remembered');
  assert.deepEqual(errors, []);
});

test('a server that reports itself hosted gets the hosted block: code first, then password', async () => {
  await session.close();
  // The browser is told 'LOCAL' and the server is set to 'SAAS', so this start shows which of the
  // two the app follows.
  session = await openWithStoredLocalServer('SAAS');
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('saas-code-contact-input').waitFor();
  // The init script wrote "LOCAL" before the app started, so finding "SAAS" here means that the
  // app replaced the stored value during this start.
  assert.equal(await stored('serverType'), '"SAAS"');
  await page.getByText('同意并继续').click();
  await page.getByTestId('classic-agreement-popup').waitFor({ state: 'detached' });
  // The hosted block's agreement is recorded, for a day.
  assert.match((await stored('agreement_accepted')) ?? '', /^\{"timestamp":\d+\}$/);
  await session.screenshot('login-local-saas-code');
  // A new contact is asked for an invitation code once the send-code press has checked it.
  await page.getByTestId('saas-code-contact-input').fill('13912345678');
  await page.getByTestId('code-send').click();
  await page.getByTestId('saas-invitation-input').waitFor();
  // Clicks near the overlay's top left corner, 20 pixels in from each edge, which puts the slide
  // check away without solving it.
  await page.getByTestId('slide-verify-overlay').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('slide-verify').waitFor({ state: 'detached' });
  await page.getByText('获取邀请码').click();
  await page.getByText('邀请码获取指南').waitFor();
  // Gives the help popup time to come to rest before the screenshot.
  await page.waitForTimeout(400);
  await session.screenshot('login-local-invitation-help');
  await page.getByTestId('popup-header-close').click();
  // Waits for hidden, which is also met by an element that stays in the page out of sight;
  // detached would demand its removal.
  await page.getByTestId('invitation-help').waitFor({ state: 'hidden' });
  await page.getByText('密码登录').click();
  await page.getByTestId('saas-password-contact-input').waitFor();
  await session.screenshot('login-local-saas-password');
  // The official account's QR image lives on the product's web site, which the test machine cannot reach.
  assert.deepEqual(
    errors.filter((line) => !line.includes('ERR_NAME_NOT_RESOLVED')),
    [],
  );
});

test('a session that the local server no longer knows ends in "LoginLocal"', async () => {
  await session.close();
  session = await openWithStoredLocalServer('LOCAL');
  const { page, baseUrl } = session;
  // Added before goto so that the token is in place when the app first reads its store. The token
  // is kept as JSON with quotes, while isLogin is the bare text true, the same form the sign-in
  // test reads back.
  await page.addInitScript((prefix) => {
    localStorage.setItem(`${prefix}token`, JSON.stringify('Bearer ended-session'));
    localStorage.setItem(`${prefix}isLogin`, 'true');
  }, DEFAULT_STORE_PREFIX);
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByText('登录已过期，请重新登录').waitFor();
  await page.getByTestId('local-contact-input').waitFor({ timeout: 5000 });
  // Passes when the token is absent as well as when another value has taken its place; what must
  // not remain is the ended one.
  assert.ok(!(await stored('token'))?.includes('ended-session'), 'the ended session is gone');
});
