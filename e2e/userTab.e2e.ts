import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type AppSession } from './harness';
import { openSignedInApp } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openSignedInApp();
  await session.page.goto(session.baseUrl, { waitUntil: 'networkidle' });
});

after(async () => {
  await session?.close();
});

test('a report liked in the feed is in the 点赞 list when that tab is first shown; a tab shown again does not reload', async () => {
  const { page, errors } = session;
  const like = page.getByTestId('feed-item-like-report-ev-storage');
  await like.waitFor();
  await like.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feed-item-like-report-ev-storage"]')?.textContent === '1',
  );

  await page.getByTestId('tab-User').click();
  await page.getByTestId('user-info').getByText('张三').waitFor();
  await page.getByText('账号ID zhangsan').waitFor();
  await page.getByTestId('user-reports-page-collection').getByTestId('feed-item-report-ev-weekly').waitFor();
  await session.screenshot('user-tab');

  await page.getByTestId('user-reports-tab-like').click();
  const likedList = page.getByTestId('user-reports-page-like');
  await likedList.getByTestId('feed-item-report-ev-storage').waitFor();
  await likedList.getByTestId('feed-item-report-chip-policy').waitFor();
  await session.screenshot('user-tab-liked');

  // the collected list was shown before the like below: it lists the newly collected report only after a refresh
  await page.getByTestId('user-reports-tab-collection').click();
  const collected = page.getByTestId('user-reports-page-collection');
  await collected.getByTestId('feed-item-report-ev-weekly').waitFor();
  await session.server.app.inject({
    method: 'POST',
    url: '/api/v1/information_source/report_interaction/report-chip-wafer/collect',
    headers: { authorization: await page.evaluate(() => JSON.parse(localStorage.getItem('mmkv.default\\token')!)) },
  });
  assert.equal(await collected.getByTestId('feed-item-report-chip-wafer').count(), 0);
  await page.getByTestId('user-reports-tab-like').click();
  await page.getByTestId('user-reports-tab-collection').click();
  assert.equal(await collected.getByTestId('feed-item-report-chip-wafer').count(), 0);
  assert.deepEqual(errors, []);
});

test('a preset chosen in the avatar sheet shows in the header', async () => {
  const { page, errors } = session;
  const pictureSource = () =>
    page.evaluate(() => document.querySelector('[data-testid="user-info-avatar"] img')?.getAttribute('src') ?? '');
  await page.waitForFunction(() => document.querySelector('[data-testid="user-info-avatar"] img'));
  const before = await pictureSource();
  await page.getByTestId('user-info-avatar').click();
  await page.getByText('选择Qelmo头像').click();
  await page.getByTestId('preset-avatar-103').click();
  await page.getByTestId('preset-avatar-confirm').click();
  await page.getByText('头像修改成功').waitFor();
  await page.getByTestId('preset-avatar-confirm').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (old) => (document.querySelector('[data-testid="user-info-avatar"] img')?.getAttribute('src') ?? old) !== old,
    before,
  );
  const me = await session.server.app.inject({
    method: 'GET',
    url: '/api/v2/sys/users/me',
    headers: { authorization: await page.evaluate(() => JSON.parse(localStorage.getItem('mmkv.default\\token')!)) },
  });
  assert.equal(me.json().data.avatar, 'avatars/2_sea.png');
  await session.screenshot('user-avatar-changed');
  assert.deepEqual(errors, []);
});
