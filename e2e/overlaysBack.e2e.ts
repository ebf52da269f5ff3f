import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let session: AppSession;

/** How the browser build keeps the default store: localStorage keys of the form "<store id>\<key>". */
const DEFAULT_STORE_PREFIX = 'mmkv.default\\';

before(async () => {
  // pointed at a local server, a fresh start opens the classic sign-in, whose consent popup closes on back
  session = await openApp({ fixtures: { serverType: 'LOCAL' } });
  await session.page.addInitScript(
    (key) => localStorage.setItem(key, JSON.stringify('LOCAL')),
    `${DEFAULT_STORE_PREFIX}serverType`,
  );
});

after(async () => {
  await session?.close();
});

/** The browser's stand-in for the phone's back button. */
const pressBack = () => session.page.keyboard.press('Escape');

test('back closes the consent popup at each showing, and the screen under it stays', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  const popup = page.getByTestId('classic-agreement-popup');
  await popup.waitFor();
  await pressBack();
  await popup.waitFor({ state: 'detached' });
  await page.getByTestId('local-contact-input').waitFor();

  await page.getByTestId('register-link').click();
  await page.getByText('注册新账号').waitFor();
  // first showing: on arrival
  await popup.waitFor();
  await page.getByText('同意并继续').waitFor();
  // the sheet has slid up
  await page.waitForTimeout(400);
  await session.screenshot('overlay-back-first-showing');
  await pressBack();
  await popup.waitFor({ state: 'detached' });

  await page.getByTestId('register-nickname').fill('小岚');
  await page.getByTestId('register-contact').fill('13800000077');
  await page.getByTestId('register-password').fill('Qelmo2027x');
  await page.getByTestId('register-confirm').fill('Qelmo2027x');
  // second showing of the same popup: registering without the tick
  await page.getByText('注册', { exact: true }).click();
  await popup.waitFor();
  await pressBack();
  await popup.waitFor({ state: 'detached' });
  await page.getByText('注册新账号').waitFor();
  assert.equal(await page.getByTestId('register-nickname').inputValue(), '小岚');
  await session.screenshot('overlay-back-second-showing-closed');
  assert.deepEqual(errors, []);
});
