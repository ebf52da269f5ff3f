/*
 * Takes the update dialog through both of its outcomes: downloading a package for the next start,
 * and putting it off. The tests share one session, and each posts its own offer to the contract
 * server before it loads the page, where the dialog is then awaited. The second test ends by
 * resetting the server and asking the check address directly.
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
  // If the setup failed there is no session, and the optional call keeps this hook from adding a
  // second error.
  await session?.close();
});

test('a signed-in user is offered the package that the service has and can put it off', async () => {
  const { page, baseUrl, errors } = session;
  const reply = await page.request.post(`${baseUrl}/__test__/hot-update`, {
    data: { update: true, hash: 'pkg-101', name: '1.0.1', description: '修复消息列表的若干问题，提升启动速度。' },
  });
  assert.equal(reply.status(), 200);

  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByText('发现新版本').waitFor();
  assert.ok(await page.getByText('版本：1.0.1').isVisible());
  await session.screenshot('hot-update-offered');

  await page.getByText('立即更新').click();
  await page.getByText('正在下载更新包').waitFor();
  await session.screenshot('hot-update-downloading');
  await page.getByText('下载完成').waitFor();
  assert.ok(await page.getByText('1.5 MB 已就绪').isVisible());
  await session.screenshot('hot-update-downloaded');
  await page.getByText('下次启动生效').click();
  await page.getByText('发现新版本').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('"稍后提醒" closes the dialog, and a reset server offers nothing', async () => {
  const { page, baseUrl, errors } = session;
  // The hash and name differ from those of the first test, whose package has already been
  // downloaded in this session.
  await page.request.post(`${baseUrl}/__test__/hot-update`, {
    data: { update: true, hash: 'pkg-102', name: '1.0.2', description: '' },
  });
  await page.reload({ waitUntil: 'networkidle' });
  await page.getByText('发现新版本').waitFor();
  await page.getByText('稍后提醒').click();
  await page.getByText('发现新版本').waitFor({ state: 'detached' });
  await page.getByTestId('floating-tab-bar').waitFor();

  await page.request.post(`${baseUrl}/__test__/reset`);
  // This request goes straight to the server, so the answer shows the state after the reset
  // whatever the page still holds.
  const check = await page.request.get(`${baseUrl}/hot-update/check`);
  assert.deepEqual(await check.json(), { update: false });
  assert.deepEqual(errors, []);
});
