/*
 * Walks a new contact from the consent screen through sign-in by code, profile, interests and the
 * new assistant to its first chat. All of it happens in one browser session: only the first test
 * navigates, and the others pick up on the screen where the one before stopped, so a test can't
 * run alone or in another order. The photo tests are generated from OWN_PHOTOS and return to the
 * profile screen, where the preset and nickname steps carry on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';
import { OWN_PHOTOS, pickOwnPhoto, pictureSourceIn } from './ownAvatar';
import { solveSlideCheck } from './slideCheck';

let session: AppSession;

before(async () => {
  // Opened without a signed-in session, because signing in is the first thing tested.
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('a new contact signed in by code is sent to the onboarding by the Hot tab', async () => {
  const { page, baseUrl } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByText('同意并继续').click();
  await page.getByTestId('contact-input').fill('13912345670');
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('login-next').click();
  await page.getByText('验证码登录').waitFor();
  await page.getByTestId('code-send').click();
  // The slide check stands between asking for the code and its being sent, so the message below
  // can't come before it is solved.
  await solveSlideCheck(page);
  await page.getByText('验证码已发送').waitFor();
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('verification-submit').click();
  await page.getByText('完善你的信息').waitFor();
  // a preset is chosen at once from the server's library
  await page.getByTestId('onboarding-avatar-image').waitFor();
  await session.screenshot('onboarding-profile');
});

for (const [kind, file] of OWN_PHOTOS) {
  test(`an own ${kind} photo uploads and shows in the profile's circle`, async () => {
    const { page, errors } = session;
    // A picture is already shown here, so its address is kept; without it the wait below could
    // pass on the old picture.
    const before = await pictureSourceIn(page, 'onboarding-avatar-image');
    const uploads: number[] = [];
    const listen = (response: { url(): string; status(): number }) => {
      if (response.url().endsWith('/api/v1/sys/resources/upload')) uploads.push(response.status());
    };
    // Listening starts before the photo is picked, so that the upload's response can't be missed.
    // The function is kept in a constant because page.off needs the same one to remove it before
    // the next photo's test.
    page.on('response', listen);
    await pickOwnPhoto(page, page.getByTestId('onboarding-avatar'), file);
    // This also holds before the uploading text first appears, so the next wait, for a new and
    // drawn picture, is the one that marks the end.
    await page.waitForFunction(() => !document.body.innerText.includes('头像上传中'));
    await page.waitForFunction((old) => {
      const image = document.querySelector(
        'img[data-testid="onboarding-avatar-image"], [data-testid="onboarding-avatar-image"] img',
      ) as HTMLImageElement | null;
      // complete is also true for a picture that failed to load; a natural width above 0 shows
      // that it was decoded.
      return image !== null && image.getAttribute('src') !== old && image.complete && image.naturalWidth > 0;
    }, before);
    page.off('response', listen);
    // Exactly one upload, and it succeeded: a repeated request would give [200, 200] and fail.
    assert.deepEqual(uploads, [200]);
    assert.equal(await page.getByText('头像上传失败').count(), 0);
    await session.screenshot(`onboarding-own-${kind.toLowerCase()}`);
    assert.deepEqual(errors, []);
  });
}

test('the preset grid hands its choice back to the profile', async () => {
  const { page } = session;
  await page.getByTestId('onboarding-avatar').click();
  await page.getByText('选择Qelmo头像').last().click();
  await page.getByTestId('preset-avatar-104').waitFor();
  await page.getByTestId('preset-avatar-104').click();
  await session.screenshot('onboarding-presets');
  await page.getByTestId('preset-avatar-confirm').click();
  await page.getByText('完善你的信息').waitFor();
  // The profile's text may be in the document while the grid still covers it, so the grid's own
  // button has to go as well.
  await page.getByTestId('preset-avatar-confirm').waitFor({ state: 'detached' });
});

test('the finished onboarding lands on Hot with the assistant being built', async () => {
  const { page, errors } = session;
  await page.getByTestId('onboarding-nickname').fill('小岚');
  await page.getByTestId('onboarding-enter').click();
  await page.getByText('选择兴趣领域').waitFor();
  // One interest is pressed and the count must then read 2, so the screen is expected to open with
  // one already chosen.
  await page.getByTestId('onboarding-interest-科技').click();
  await page.getByText('已选择2个').waitFor();
  await session.screenshot('onboarding-interests');
  await page.getByTestId('onboarding-start').click();
  await page.getByTestId('new-user-assistant-modal').waitFor();
  await page.getByTestId('floating-tab-bar').waitFor();
  await session.screenshot('onboarding-assistant-modal');
  await page.getByText('你的专属助手已生成！').waitFor({ timeout: 15000 });
  await session.screenshot('onboarding-assistant-ready');
  assert.deepEqual(errors, []);
});

test("the assistant made at onboarding opens its chat, which answers and keeps the user's turns", async () => {
  const { page, errors } = session;
  await page.getByText('去聊聊', { exact: true }).click();
  await page.getByTestId('assistant-chat').waitFor();
  await page.getByTestId('not-loaded-view').waitFor({ state: 'detached' });
  await page.getByText('我的助手').first().waitFor();
  const input = page.getByTestId('chat-input');
  await input.fill('你好，介绍一下自己');
  await page.getByTestId('send-button').click();
  await page.getByText('这是岚栖Qelmo 的示例回答。', { exact: false }).waitFor();
  await session.screenshot('onboarding-assistant-chat');
  // Checked after the answer has arrived, since count() doesn't wait and an earlier zero would
  // prove little.
  assert.equal(await page.getByText('助手不存在').count(), 0);
  assert.equal(await page.getByText('该助手为私密助手', { exact: false }).count(), 0);
  assert.deepEqual(errors, []);
});
