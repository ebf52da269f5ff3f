/*
 * Walks a new user through the first sign-in: consent, contact, slide check, code, and finally the
 * tabs. The tests share one page, and each goes on from the screen where the one before it
 * stopped, so they depend on their order and cannot run singly. The slide check is solved with the
 * gap table and the drag helper of slideCheck.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';
import { dealtPuzzle, dragSlider, GAP_OFFSETS } from './slideCheck';

let session: AppSession;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('a fresh start opens "Login", whose consent prompt stores the agreement', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByText('开始Qelmo').waitFor();
  assert.equal(await page.title(), '登录');
  await page.getByTestId('agreement-popup').waitFor();
  await session.screenshot('sign-in-consent');
  await page.getByText('同意并继续').click();
  await page.getByTestId('agreement-popup').waitFor({ state: 'detached' });
  // The browser keeps the value as text under the default store's prefix, so it is compared with
  // the string and not with a boolean.
  assert.equal(await page.evaluate(() => localStorage.getItem('mmkv.default\\agreement_accepted')), 'true');
  await session.screenshot('sign-in-login');
  assert.deepEqual(errors, []);
});

test('a new contact goes on to the code sign-in', async () => {
  const { page } = session;
  await page.getByTestId('contact-input').fill('13912345678');
  // The field groups the digits 3-4-4 as they are entered, so 13912345678 reads back with two
  // spaces.
  assert.equal(await page.getByTestId('contact-input').inputValue(), '139 1234 5678');
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('login-next').click();
  await page.getByText('验证码登录').waitFor();
  // The last match in the document is taken, so an earlier screen that still holds a field with
  // the same id does not make the lookup ambiguous.
  assert.equal(await page.getByTestId('contact-input').last().inputValue(), '139 1234 5678');
});

test('the code is sent once the slide check is solved by dragging', async () => {
  const { page } = session;
  await page.getByTestId('code-send').click();
  await page.getByText('请完成滑块验证后继续').waitFor();
  // a drag that misses the gap fails, and the next puzzle comes once the piece is home
  const first = await dealtPuzzle(page);
  // Picks a travel that misses whichever puzzle was dealt. A gap at 137 gets a drag of 20 and
  // falls 117 short, while a gap at 96 gets 250 and overshoots by 154. No entry of the table comes
  // closer than 117.
  await dragSlider(page, GAP_OFFSETS[first]! > 130 ? 20 : 250);
  await page.getByText('验证失败，请重试').waitFor();
  // Without this wait the next dealtPuzzle could still read the name of the failed puzzle.
  await page.waitForFunction((previous) => !document.querySelector(`[data-testid="slide-puzzle-${previous}"]`), first, {
    timeout: 5000,
  });
  const second = await dealtPuzzle(page);
  assert.notEqual(second, first);
  await session.screenshot('sign-in-slide-check');
  await dragSlider(page, GAP_OFFSETS[second]!);
  await page.getByText('验证码已发送').waitFor();
  await page.getByTestId('slide-verify').waitFor({ state: 'detached' });
  await page.getByTestId('code-countdown').waitFor();
  // A second may pass between the start of the countdown and this reading, so 59 is accepted
  // beside 60.
  assert.match(await page.getByTestId('code-countdown').innerText(), /^重新发送（(60|59)S）$/);
  await session.screenshot('sign-in-code-sent');
});

test("a wrong code shows the server's message, and the seed code signs in to the tabs", async () => {
  const { page, errors } = session;
  await page.getByTestId('code-input').fill('000000');
  await page.getByTestId('verification-submit').click();
  await page.getByText('验证码错误或已过期').waitFor();
  await session.screenshot('sign-in-wrong-code');
  // the failure toast leaves the screen usable: a tap reaches the field while the toast is still shown
  await page.getByTestId('code-input').click({ timeout: 1000 });
  assert.ok(await page.getByText('验证码错误或已过期').isVisible());
  await page.getByTestId('code-input').fill('123456');
  await page.getByTestId('verification-submit').click();
  await page.getByTestId('floating-tab-bar').waitFor();
  // the reset leaves nothing of the sign-in below the tabs
  await page.getByText('验证码登录').waitFor({ state: 'detached' });
  // a new contact has no interests yet, so the Hot tab sends it on to the onboarding
  await page.getByText('完善你的信息').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('mmkv.default\\isLogin')), 'true');
  await session.screenshot('sign-in-tabs');
  // The wrong code leaves its own lines in the error list, which is kept for the whole session.
  // Those with the server's message or "400" are dropped, and anything else fails the test.
  assert.deepEqual(
    errors.filter((line) => !line.includes('验证码错误或已过期') && !line.includes('400')),
    [],
  );
});
