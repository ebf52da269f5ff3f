/*
 * Tries the harness itself: openRoute must land on a named screen with its parameters, and an app
 * whose stored address names the second contract server must call no other. Both cases run through
 * withApp, which opens a fresh app and closes it even when the body throws. Without that close,
 * the next case would find the first server's port still taken.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openRoute, type AppOptions, type AppSession } from './harness';
import { seedSignedInSession } from './signedIn';

/** Each case has the app and its servers to itself. */
async function withApp(options: AppOptions, run: (session: AppSession) => Promise<void>) {
  const session = await openApp(options);
  try {
    await run(session);
  } finally {
    await session.close();
  }
}

test('a route opens by name with its parameters, as a notification press opens it', () =>
  withApp({}, async (session) => {
    const { page, baseUrl, errors } = session;
    await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
    await page.getByText('开始Qelmo').waitFor();
    // The new browser context starts with empty storage, so consent has to be given before the
    // route is opened.
    await page.getByText('同意并继续').click();
    await openRoute(page, 'WebView', { title: '服务公告', content: '今晚 22:00 维护' });
    await page.getByText('服务公告').waitFor();
    await page.frameLocator('iframe').getByText('今晚 22:00 维护').waitFor();
    await session.screenshot('harness-web-view');
    assert.deepEqual(errors, []);
  }));

test('the app started on a second server speaks to it alone', () =>
  withApp({ secondServer: true }, async (session) => {
    const { page, secondServer } = session;
    assert.ok(secondServer);
    const calls: string[] = [];
    // Attached before the page loads, so that the calls made during startup are recorded too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) calls.push(`${url.origin}${url.pathname}`);
    });
    // The app keeps its server address in the default store; a session of the second server goes with it.
    await seedSignedInSession({ ...session, baseUrl: secondServer.baseUrl });
    // An init script runs before the page's own scripts, so the address is already stored when the
    // app starts.
    await page.addInitScript(
      (address) => localStorage.setItem('mmkv.default\\serverUrl', JSON.stringify(address)),
      secondServer.baseUrl,
    );
    await page.goto(`${session.baseUrl}/`, { waitUntil: 'networkidle' });
    await page.getByTestId('floating-tab-bar').waitFor();
    // Without this check, an app that made no calls at all would pass the filter below.
    assert.ok(calls.includes(`${secondServer.baseUrl}/api/v2/sys/users/me`), calls.join(', '));
    assert.deepEqual(
      calls.filter((call) => !call.startsWith(secondServer.baseUrl)),
      [],
    );
  }));
