/*
 * Measures drawn elements in a 390 × 844 window and asserts that they stay inside it and clear of
 * the bars and chips around them. One signed-in session serves all the tests: each returns to the
 * tabs, opens its screen, brings it into the state to be measured and compares boxes in CSS
 * pixels, with y growing downwards. The server is not reset in between, so what one test sends may
 * still be there for the next. The error list is shared too, and a test that provokes errors has
 * to empty it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, openRoute, type AppSession } from './harness';
import { seedSignedInSession } from './signedIn';

// Each screen at the phone's width: what a user must see lies inside the window.
let session: AppSession;

before(async () => {
  session = await openApp();
  // The session is seeded before the first load, so the app starts signed in and goes to the tabs.
  await seedSignedInSession(session);
  await session.page.goto(session.baseUrl, { waitUntil: 'networkidle' });
  await session.page.getByTestId('floating-tab-bar').waitFor();
});

after(async () => {
  await session?.close();
});

type Box = { x: number; y: number; width: number; height: number };

/** Each test starts from the tabs, so that the screens of the one before do not stay in the stack. */
async function fromTheTabs() {
  const { page, baseUrl } = session;
  // A full page load drops the screens held in memory, while the browser's storage, and with it
  // the sign-in, remains.
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('floating-tab-bar').waitFor();
}

async function boxOf(locator: Locator): Promise<Box> {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // clear failure before any arithmetic.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** Asserts that the box lies inside the window, or inside `within` when given. */
async function assertInside(page: Page, locator: Locator, what: string, within?: Box) {
  const box = await boxOf(locator);
  // viewportSize is null only for a context without a fixed viewport, and openApp sets one.
  const frame = within ?? { x: 0, y: 0, ...page.viewportSize()! };
  // Allows for fractional layout: in a 390 wide window a right edge at 390.4 passes and one at
  // 390.6 fails.
  const slack = 0.5;
  assert.ok(
    box.x >= frame.x - slack &&
      box.y >= frame.y - slack &&
      box.x + box.width <= frame.x + frame.width + slack &&
      box.y + box.height <= frame.y + frame.height + slack,
    `${what}: ${JSON.stringify(box)} lies outside ${JSON.stringify(frame)}`,
  );
}

test('the AI chat scrolls a conversation longer than the screen to its newest answer, above the composer', async () => {
  const { page, errors } = session;
  await fromTheTabs();
  await openRoute(page, 'AIChat', { assistantId: 'assistant-general' });
  const opener = page.getByText('你好，我是岚栖问答，可以帮你检索资讯并给出出处。');
  await opener.waitFor();
  // a short conversation stands at the top
  assert.ok((await boxOf(opener)).y < 200, 'the opener stands at the top');
  // Each round waits for its own source line before the next question is sent: the third, with
  // question at 2, waits for nth(2), which exists only once three such lines do.
  for (let question = 0; question < 3; question += 1) {
    await page.getByTestId('ai-chat-composer').fill(`新能源汽车最近怎么样？第${question + 1}问`);
    await page.getByTestId('ai-chat-send').click();
    await page.getByText('共搜索到 2个 信息源').nth(question).waitFor({ timeout: 20_000 });
  }
  // Gives the list time to come to rest before heights and positions are read.
  await page.waitForTimeout(800);
  const scroller = await page.evaluate(() => {
    const area = document.querySelector('[data-testid="ai-chat-area"]')!;
    // The scrolling element is found by its computed style. Just one is expected, so that the
    // height comparison below is sure to speak of the conversation.
    const lists = (Array.from(area.querySelectorAll('div')) as HTMLElement[]).filter(
      (element) => getComputedStyle(element).overflowY === 'auto',
    );
    return lists.map((list) => ({ client: list.clientHeight, scroll: list.scrollHeight }));
  });
  assert.equal(scroller.length, 1);
  // If everything fitted, the newest question and answer would be in view without any scrolling
  // and the checks below would prove nothing.
  assert.ok(
    scroller[0]!.scroll > scroller[0]!.client,
    `the conversation outgrows its area: ${JSON.stringify(scroller)}`,
  );
  const composer = await boxOf(page.getByTestId('ai-chat-composer'));
  // The frame ends at the composer's top edge, so text hidden behind the composer counts as
  // outside even though it is within the window.
  await assertInside(page, page.getByText('第3问'), 'the newest question', {
    x: 0,
    y: 0,
    width: 390,
    height: composer.y,
  });
  // the list is inverted: the newest answer comes first
  await assertInside(page, page.getByText('共搜索到 2个 信息源').first(), 'the newest answer', {
    x: 0,
    y: 0,
    width: 390,
    height: composer.y,
  });
  await session.screenshot('layout-ai-chat-long');
  assert.deepEqual(errors, []);
});

/**
 * 6 characters and 12 times 28 more make 342, without a space to break at. The searched words 季度复盘
 * occur once, at the very start.
 */
const LONG_TEXT = `季度复盘要点${'：储能电池排期确认，接口字段冻结，供应链交付节奏保持稳定'.repeat(12)}`;

test('a long hit of the report assistant’s content search stays within the screen', async () => {
  const { page, errors } = session;
  await fromTheTabs();
  await openRoute(page, 'ReportAssistant');
  await page.getByTestId('report-input').fill(LONG_TEXT);
  await page.getByTestId('report-send').click();
  // The sent report must be on the screen before the search opens, or there might be nothing to
  // find yet.
  await page.getByText('季度复盘要点', { exact: false }).first().waitFor();
  await openRoute(page, 'ReportAssistantSearch');
  const field = page.getByTestId('view-report-search-input');
  await field.fill('季度复盘');
  await field.press('Enter');
  const hit = page.getByTestId('view-report-search').locator('[data-testid^="report-row-"]').first();
  // An exact match finds the element that holds the searched words alone, set apart from the rest
  // of the hit.
  await hit.getByText('季度复盘', { exact: true }).waitFor();
  await assertInside(page, hit, 'the hit row');
  // The parent is measured because the matched words stand at the start and would fit even if the
  // text after them ran off the screen.
  await assertInside(page, hit.getByText('季度复盘', { exact: true }).locator('..'), 'the hit text');
  await session.screenshot('layout-report-assistant-search');
  assert.deepEqual(errors, []);
});

test('a long hit of the file-transfer assistant’s file search stays within the screen', async () => {
  const { page, errors } = session;
  await fromTheTabs();
  await openRoute(page, 'FileTransferAssistant');
  await page.getByTestId('file-transfer-input').fill(LONG_TEXT);
  await page.getByTestId('file-transfer-send').click();
  await page.getByText('季度复盘要点', { exact: false }).first().waitFor();
  await openRoute(page, 'FileTransferAssistantFileSearch');
  const field = page.getByTestId('fta-search-input');
  await field.fill('季度复盘');
  await field.press('Enter');
  // The test id ends in a part that varies by hit, so it is matched by its beginning.
  const hit = page.locator('[data-testid^="fta-hit-content-"]').first();
  await hit.getByText('季度复盘', { exact: true }).waitFor();
  await assertInside(page, hit, 'the hit content');
  await session.screenshot('layout-file-transfer-search');
  assert.deepEqual(errors, []);
});

test('the report assistant’s priority chip leaves the newest report and its retry badge free to press', async () => {
  const { page, errors } = session;
  await fromTheTabs();
  await openRoute(page, 'ReportAssistant');
  // Kept in a constant because unroute below has to name the same pattern that route was given.
  const send = '**/api/v1/information_source/chat_message/messages/send';
  // Breaking off the request makes the send fail, which is what brings up the retry badge.
  await page.route(send, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('report-input').fill('今天完成了接口联调');
  await page.getByTestId('report-send').click();
  const retry = page.getByTestId('report-retry').last();
  await retry.waitFor();
  // The block is lifted before the badge is pressed, or the second attempt would fail as well.
  await page.unroute(send);
  await page.waitForTimeout(500);
  const chip = await boxOf(page.getByTestId('priority-chip'));
  const badge = await boxOf(retry);
  const bubble = await boxOf(page.getByTestId('report-bubble').last());
  // Both must end at or above the chip's top edge; touching is allowed, overlapping is not, and
  // there is no slack here.
  for (const [what, box] of [
    ['the retry badge', badge],
    ['the newest bubble', bubble],
  ] as const)
    assert.ok(
      box.y + box.height <= chip.y,
      `${what} ${JSON.stringify(box)} lies under the chip ${JSON.stringify(chip)}`,
    );
  await session.screenshot('layout-report-assistant-chip');
  // The press is a check too: Playwright does not click an element while another one covers the
  // point, so a covered badge would time out.
  await retry.click();
  await page.getByTestId('report-retry').waitFor({ state: 'detached' });
  // Only the aborted request's console message is let through. The array is then emptied in place,
  // because the page's listeners keep pushing to this same one and later tests expect it empty.
  assert.deepEqual(
    errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED')),
    [],
  );
  // the refused send was this test's own doing
  errors.length = 0;
});

test('a report-task card keeps the messages’ side margins and lies above the input bar once the task starts', async () => {
  const { page, baseUrl, errors } = session;
  await fromTheTabs();
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('message-row-agent-ev').click();
  const input = page.getByTestId('chat-input');
  await input.waitFor();
  await page.getByTestId('not-loaded-view').waitFor({ state: 'detached' });
  await input.fill('帮我生成报告');
  await page.getByTestId('send-button').click();
  const card = page.getByTestId('task-message-card').last();
  // The progress label marks the started task, the state in which the card is to be measured.
  await card.getByText('进度:').waitFor();
  // the note under the field comes back as the field lets go of the focus, and the list grows no more
  await page.waitForTimeout(1000);
  const box = await boxOf(card);
  // With 12 pixels kept free on each side, the card must start at 12 or later and end at 378 or
  // earlier.
  assert.ok(box.x >= 12 && box.x + box.width <= 390 - 12, `the card keeps side margins: ${JSON.stringify(box)}`);
  const bar = await boxOf(page.getByTestId('chat-input-area'));
  // A card pushed above the window's top edge fails as well, so it has to be visible in its full
  // height.
  assert.ok(
    box.y >= 0 && box.y + box.height <= bar.y + 0.5,
    `the card ${JSON.stringify(box)} lies under the input bar ${JSON.stringify(bar)}`,
  );
  await session.screenshot('layout-task-card');
  assert.deepEqual(errors, []);
});

test('the assistant profile’s header spans the screen and is only as tall as its content', async () => {
  const { page, errors } = session;
  await fromTheTabs();
  await openRoute(page, 'AssistantDetail', { assistantId: 'agent-ev' });
  const header = page.getByTestId('assistant-detail-header');
  await page.getByTestId('assistant-detail-buttons').waitFor();
  const box = await boxOf(header);
  // Rounded, because a drawn width may be a fraction such as 389.8.
  assert.equal(Math.round(box.width), 390);
  // The button row sets the lower limit: if it ended at 300, the header could reach down to 332
  // and no further.
  const buttons = await boxOf(page.getByTestId('assistant-detail-buttons'));
  // the content's last row and the header's bottom padding
  assert.ok(
    box.y + box.height <= buttons.y + buttons.height + 32,
    `the header ${JSON.stringify(box)} ends below its content`,
  );
  await session.screenshot('layout-assistant-detail');
  assert.deepEqual(errors, []);
});

test('a tab badge of the notification centre leaves its label whole', async () => {
  const { page, errors } = session;
  await fromTheTabs();
  await openRoute(page, 'NotificationCenter');
  const badge = page.getByTestId('tab-badge-COMMENT_MENTION');
  await badge.waitFor();
  // Exact, so that a longer text that happens to contain the label is not measured in its place.
  const label = await boxOf(page.getByText('评论和@', { exact: true }));
  const badgeBox = await boxOf(badge);
  // Compares horizontal edges only: for a label from 100 to 150, the badge may start at 149.5 or
  // further right.
  assert.ok(
    badgeBox.x >= label.x + label.width - 0.5,
    `the badge ${JSON.stringify(badgeBox)} covers ${JSON.stringify(label)}`,
  );
  // A badge pushed clear of its label could still run off the window's edge, so that is checked
  // separately.
  await assertInside(page, badge, 'the badge');
  await session.screenshot('layout-notice-badge');
  assert.deepEqual(errors, []);
});
