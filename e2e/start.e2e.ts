import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('the exported app opens on its first screen without errors', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('start-screen').waitFor();
  assert.equal(await page.getByTestId('start-title').textContent(), '岚栖Qelmo');
  const color = await page.getByTestId('start-title').evaluate((element) => getComputedStyle(element).color);
  assert.equal(color, 'rgb(47, 107, 255)');
  await session.screenshot('start');
  assert.deepEqual(errors, []);
});

test('the control kit toast appears on the first screen', async () => {
  const { page } = session;
  await page.getByText('开始使用').click();
  await page.getByText('欢迎使用岚栖Qelmo').waitFor();
  await session.screenshot('start-toast');
});

test('the contract server answers on the same origin', async () => {
  const { page, baseUrl } = session;
  const reply = await page.request.get(`${baseUrl}/api/v1/auth/verify-server`);
  assert.equal(reply.status(), 200);
  assert.equal((await reply.json()).code, 200);
});

test('the web build points at the contract server that serves it', async () => {
  const { page, baseUrl } = session;
  assert.equal(await page.getByTestId('start-server').textContent(), baseUrl);
});
