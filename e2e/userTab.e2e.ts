/*
 * Browser tests of the user tab, its avatar sheet, the search over viewed reports and the share
 * preview, run against an in-process server that the tests can also query directly. The tests
 * share one app.session, so page state and server data carry over: the avatar and viewed-list
 * tests start on the user tab that the first test opened, and must stay behind it. The photo tests
 * load the app afresh and open the tab themselves. Each test ends by asserting that the session's
 * error list is empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openRoute } from './harness';
import { OWN_PHOTOS, pickOwnPhoto, pictureSourceIn } from './ownAvatar';
import { signedInAppForFile } from './signedIn';

const app = signedInAppForFile();

/**
 * The app keeps the token as JSON text, so parsing strips the quotes. The doubled backslash is a
 * single one in the actual key.
 */
const tokenIn = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('mmkv.default\\token')!) as string);

/** Waits until the header's avatar draws another picture than `before`, then reads the avatar the server stores. */
async function avatarShownAndStored(before: string): Promise<string> {
  const { page } = app.session;
  // A missing image or src falls back to the old value and so counts as unchanged; the wait goes
  // on while the header redraws.
  await page.waitForFunction(
    (old) => (document.querySelector('[data-testid="user-info-avatar"] img')?.getAttribute('src') ?? old) !== old,
    before,
  );
  // The request goes straight into the server's app, with the page's own token, so the answer is
  // about the user signed in there.
  const me = await app.session.server.app.inject({
    method: 'GET',
    url: '/api/v2/sys/users/me',
    headers: { authorization: await tokenIn(page) },
  });
  return me.json().data.avatar as string;
}

test('a report liked in the feed is in the 点赞 list when that tab is first shown; a tab shown again does not reload', async () => {
  const { page, errors } = app.session;
  const like = page.getByTestId('feed-item-like-report-ev-storage');
  await like.waitFor();
  await like.click();
  // The count must read exactly 1 before the test leaves the feed.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feed-item-like-report-ev-storage"]')?.textContent === '1',
  );

  await page.getByTestId('tab-User').click();
  await page.getByTestId('user-info').getByText('张三').waitFor();
  await page.getByText('账号ID zhangsan').waitFor();
  // No sub-tab has been clicked yet: the collection list is the one that the user tab opens with.
  await page.getByTestId('user-reports-page-collection').getByTestId('feed-item-report-ev-weekly').waitFor();
  await app.session.screenshot('user-tab');

  await page.getByTestId('user-reports-tab-like').click();
  const likedList = page.getByTestId('user-reports-page-like');
  await likedList.getByTestId('feed-item-report-ev-storage').waitFor();
  // This test likes only report-ev-storage, so this second row comes from likes the server already
  // held.
  await likedList.getByTestId('feed-item-report-chip-policy').waitFor();
  await app.session.screenshot('user-tab-liked');

  // the collected list was shown before the like below: it lists the newly collected report only after a refresh
  await page.getByTestId('user-reports-tab-collection').click();
  const collected = page.getByTestId('user-reports-page-collection');
  await collected.getByTestId('feed-item-report-ev-weekly').waitFor();
  // Collecting through the server leaves the page untold, so only a reload of the list could bring
  // the new row in.
  await app.session.server.app.inject({
    method: 'POST',
    url: '/api/v1/information_source/report_interaction/report-chip-wafer/collect',
    headers: { authorization: await tokenIn(page) },
  });
  // count() reads the page at once, without the waiting that waitFor does.
  assert.equal(await collected.getByTestId('feed-item-report-chip-wafer').count(), 0);
  await page.getByTestId('user-reports-tab-like').click();
  await page.getByTestId('user-reports-tab-collection').click();
  assert.equal(await collected.getByTestId('feed-item-report-chip-wafer').count(), 0);
  assert.deepEqual(errors, []);
});

test('a preset chosen in the avatar sheet shows in the header', async () => {
  const { page, errors } = app.session;
  // The header's image must exist before its source is read, as that source is what the later
  // change is measured against.
  await page.waitForFunction(() => document.querySelector('[data-testid="user-info-avatar"] img'));
  const before = await pictureSourceIn(page, 'user-info-avatar');
  await page.getByTestId('user-info-avatar').click();
  await page.getByText('选择Qelmo头像').click();
  await page.getByTestId('preset-avatar-103').click();
  await page.getByTestId('preset-avatar-confirm').click();
  await page.getByText('头像修改成功').waitFor();
  // The sheet has to be gone before the header is checked and photographed.
  await page.getByTestId('preset-avatar-confirm').waitFor({ state: 'detached' });
  assert.equal(await avatarShownAndStored(before), 'avatars/2_sea.png');
  await app.session.screenshot('user-avatar-changed');
  // Waiting the notice out leaves the next test a screen without it.
  await page.getByText('头像修改成功').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the search icon of the 看过 tab searches the viewed reports', async () => {
  const { page, errors } = app.session;
  await page.getByTestId('user-reports-tab-viewed').click();
  await page.getByTestId('user-reports-page-viewed').getByTestId('feed-item-report-ev-storage').waitFor();
  await page.getByTestId('user-reports-search').click();
  await page.getByText('输入关键词开始搜索').waitFor();
  await page.getByTestId('search-bar-input').fill('半导体');
  const found = page.getByTestId('report-search');
  // The hit is awaited first: before any result is drawn, the count below would be zero whatever
  // the search did.
  await found.getByTestId('feed-item-report-chip-policy').waitFor();
  // The count is limited to the search view, since the viewed list behind it has a row with the
  // same test id.
  assert.equal(await found.getByTestId('feed-item-report-ev-storage').count(), 0);
  await app.session.screenshot('user-viewed-search');
  await page.getByText('取消').click();
  await page.getByTestId('search-bar-input').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the share preview shows the server page of a share, and refuses an address of another server', async () => {
  const { page, errors, baseUrl } = app.session;
  await openRoute(page, 'SharePreview', {
    url: `${baseUrl}/report/?id=share-ev-weekly&share_code=EVW8K2&share_pw=q7m2`,
  });
  // The shared page is drawn in a frame, so its texts are found through a frame locator rather
  // than on the page itself.
  const preview = page.frameLocator('[data-testid="share-preview-frame"]');
  await preview.getByText('新能源汽车周报：销量环比增长 12%').waitFor();
  await preview.getByText('{} zh-CN').waitFor();
  await app.session.screenshot('user-share-preview');
  await page.getByTestId('header-back').click();
  // The first preview must be gone, or the zero count at the end would find it instead of judging
  // the second address.
  await page.getByTestId('share-preview').waitFor({ state: 'detached' });

  await openRoute(page, 'SharePreview', { url: 'https://example.invalid/report/?id=share-ev-weekly' });
  // The title shows that the route has opened; without this wait the count could be zero merely
  // because nothing was drawn yet.
  await page.getByText('预览分享').waitFor();
  assert.equal(await page.getByTestId('share-preview').count(), 0);
  assert.deepEqual(errors, []);
});

for (const [kind, file] of OWN_PHOTOS) {
  test(`an own ${kind} photo cropped in the avatar sheet uploads and shows in the header`, async () => {
    const { page, errors, baseUrl } = app.session;
    // A full load gives each photo the same start, whatever screen the test before it left open.
    await page.goto(baseUrl, { waitUntil: 'networkidle' });
    await page.getByTestId('tab-User').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="user-info-avatar"] img'));
    // Read anew for each photo, because the previous run has already changed the avatar.
    const before = await pictureSourceIn(page, 'user-info-avatar');
    await pickOwnPhoto(page, page.getByTestId('user-info-avatar'), file);
    await page.getByText('头像修改成功').waitFor();
    const stored = await avatarShownAndStored(before);
    // Presets are stored under avatars/, as avatars/2_sea.png in the preset test, so such a path
    // or an empty one means that the upload was not stored as the avatar.
    assert.ok(stored !== '' && !stored.startsWith('avatars/'), `the avatar is the uploaded file, not ${stored}`);
    const picture = await page
      .getByTestId('user-info-avatar')
      .locator('img')
      .first()
      .evaluate((image) => {
        const element = image as HTMLImageElement;
        // complete is also true for an image that failed to load; only a natural width above zero
        // shows that it was decoded.
        return { loaded: element.complete && element.naturalWidth > 0 };
      });
    assert.ok(picture.loaded, 'the header draws the uploaded picture');
    await app.session.screenshot(`user-avatar-own-${kind.toLowerCase()}`);
    await page.getByText('头像修改成功').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
}
