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

test('a 401 ends on the sign-in screen, and the browser back shows no screen of the old session', async () => {
  const { page, baseUrl } = session;
  await page.goto(baseUrl, { waitUntil: 'networkidle' });
  await page.getByTestId('feed-item-like-report-ev-storage').waitFor();

  // the server ends the session while a screen over the tabs asks for its data (pictures that screens below may
  // still be loading are left out, so that the screen over the tabs is the one told)
  await page.route(/\/api\/v1\/(?!sys\/resources\/)/, (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"code":401,"msg":"登录已过期"}' }),
  );
  await page.getByText('储能行业月度观察').click();
  await page.getByTestId('report-page').waitFor();
  await openRoute(page, 'AssistantDetail', { assistantId: 'agent-ev' });
  await page.getByText('登录已过期').waitFor();
  await page.waitForFunction(() => /^\/login/i.test(location.pathname), undefined, { timeout: 8000 });
  await page.getByTestId('contact-input').waitFor();
  await session.screenshot('forced-sign-out');

  await page.goBack();
  await page.waitForTimeout(600);
  for (const oldScreen of ['home-top-navigation', 'report-page', 'tab-User']) {
    assert.equal(await page.getByTestId(oldScreen).count(), 0, oldScreen);
  }
  await session.screenshot('forced-sign-out-back');
});
