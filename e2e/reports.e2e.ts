/*
 * Checks the report cards, the tiles and the share sheet on the app's gallery page. The page is
 * opened once and not reloaded between tests, so a like or feedback given in one test is still
 * there in the next. Layout is checked through measured boxes, changes that take time by waiting
 * for their text, and the copied link by reading the browser's clipboard.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS_DIR, type AppSession } from './harness';
import { openSignedInApp } from './signedIn';

let session: AppSession;

before(async () => {
  // The clipboard option serves the last test, which reads back the copied text.
  session = await openSignedInApp({ clipboard: true }, '/?gallery=1');
  await session.page.getByTestId('gallery-report-cards').scrollIntoViewIfNeeded();
});

after(async () => {
  await session?.close();
});

/**
 * Gives null when the cover isn't visible; the callers turn that into a height of 0, so the
 * comparison fails with a plain number instead of a type error.
 */
const coverBox = (reportId: string) =>
  session.page.getByTestId(`report-card-${reportId}`).getByTestId('report-card-cover').boundingBox();

test('picture cards draw their covers at the picture ratio, a placeholder where there is none', async () => {
  const { page, errors } = session;
  const cards = page.getByTestId('gallery-report-cards');
  await cards.getByTestId('report-card-report-ev-weekly').waitFor();
  // the covers of the weekly report and the wafer report have arrived as drawable pictures
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="gallery-report-cards"] img')).filter(
        (image) => (image as HTMLImageElement).naturalWidth > 0 && !(image as HTMLImageElement).src.includes('default'),
      ).length >= 2,
  );
  // 160 × 90 given as text: 170 wide, 95.6 high; 120 × 120: square; no cover: 3:4 with the title on the placeholder
  assert.equal(Math.round((await coverBox('report-ev-weekly'))?.height ?? 0), 96);
  assert.equal(Math.round((await coverBox('report-chip-wafer'))?.height ?? 0), 170);
  // At 170 wide, 3:4 gives 170 × 4 / 3 = 226.7, which rounds to 227.
  assert.equal(Math.round((await coverBox('report-chip-policy'))?.height ?? 0), 227);
  const placeholder = cards.getByTestId('report-card-report-chip-policy');
  // Two matches: the title on the placeholder and the card's own title.
  assert.equal(await placeholder.getByText('半导体产业链政策速览：设备国产化与先进封装').count(), 2);
  await placeholder.getByText('1.5w').waitFor();
  await cards.screenshot({ path: path.join(ARTIFACTS_DIR, 'report-cards.png') });
  assert.deepEqual(errors, []);
});

test('a like waits for its request, ignoring presses meanwhile, then shows the new count', async () => {
  const { page, errors } = session;
  const card = page.getByTestId('report-card-report-chip-wafer');
  await card.getByText('42').waitFor();
  await card.getByTestId('report-card-like').click();
  // force skips Playwright's wait for the button to be ready, so the second press goes out while
  // the first like is still running instead of after it.
  await card.getByTestId('report-card-like').click({ force: true });
  // the card shows what its list gives it: nothing changes until the like has run
  assert.equal(await card.getByText('42').count(), 1);
  // One like takes 42 to 43; a second press that counted would lead back to 42.
  await card.getByText('43').waitFor();
  // the second press was ignored, or it would have taken the like back by now
  await page.waitForTimeout(900);
  assert.equal(await card.getByText('43').count(), 1);
  assert.deepEqual(errors, []);
});

test('tiles show the date footers, the text cover and the feedback overlay', async () => {
  const { page, errors } = session;
  const tiles = page.getByTestId('gallery-dynamic-cards');
  await tiles.scrollIntoViewIfNeeded();
  // A day outside the current year is shown with its year. The pattern for the other date leaves
  // the weekday open, because 1 January falls on a different one from year to year.
  await tiles.getByText('2025年12月31日').waitFor();
  // within the current year: month, day, weekday and time
  await tiles.getByText(/^1月1日周. 08:00$/).waitFor();
  await tiles.getByTestId('dynamic-card-text-cover').waitFor();
  await tiles.screenshot({ path: path.join(ARTIFACTS_DIR, 'report-tiles.png') });
  await tiles.getByTestId('dynamic-card-favorite').click();
  // The button is held for 700 ms, which makes this a long press; that is what brings up the
  // feedback overlay.
  await tiles.getByTestId('dynamic-card-tile-report').click({ delay: 700 });
  await tiles.getByTestId('feedback-overlay').waitFor();
  await page.waitForTimeout(300);
  await tiles.screenshot({ path: path.join(ARTIFACTS_DIR, 'report-tiles-feedback.png') });
  await tiles.getByText('重复出现').click();
  await tiles.getByText('已反馈：重复出现').waitFor();
  assert.deepEqual(errors, []);
});

test('the share sheet says WeChat is missing and copies the link with the share password', async () => {
  const { page, errors } = session;
  await page.getByTestId('gallery-report-share').scrollIntoViewIfNeeded();
  await page.getByText('分享报告').click();
  const sheet = page.getByTestId('share-to-popup');
  await sheet.waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('report-share-sheet');

  await sheet.getByTestId('share-to-wechat').click();
  // The test browser has no WeChat client, so the press has to end in this message, with the sheet
  // still open for the next step.
  await page.getByText('未检测到微信客户端').waitFor();
  await session.screenshot('report-share-no-wechat');

  await sheet.getByTestId('share-to-copy-link').click();
  await page.getByText('复制成功').waitFor();
  // Read only after the success message, because copying finishes some time after the press.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The whole text is compared, so the order of the lines and of the link's parameters counts too.
  // The link starts with the address this session is served from.
  assert.equal(
    copied,
    [
      '通过岚栖Qelmo分享的报告：',
      '新能源汽车周报：销量环比增长 12%',
      `链接：${session.baseUrl}/reportup/?agentId=agent-ev&id=report-ev-weekly&lang=zh-CN`,
      '分享密码：q7m2',
    ].join('\n'),
  );
  assert.ok(await sheet.isVisible());
  assert.deepEqual(errors, []);
});
