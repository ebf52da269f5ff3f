/*
 * Walks through longer journeys that cross several screens: asking an assistant, running a report
 * task, registering with an invitation and opening the README's notification addresses. The tests
 * are independent, because each assigns its own app to the shared variable and afterEach closes
 * it. Within a test, state is carried across reloads, or from one app to a second in the
 * registration journey, to show that what one screen produced is found again by another.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openRoute, type AppSession } from './harness';
import { openSignedInApp } from './signedIn';
import { solveSlideCheck } from './slideCheck';

// The road a newcomer walks through the demo: each test opens its own app on a fresh contract server.
let session: AppSession | undefined;

// Clearing the variable after closing keeps a test that fails before opening its app from closing
// the previous one a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});
after(async () => {
  await session?.close();
});

/** Waits until the chat's list has loaded its history and shows it. */
async function chatShown(page: Page) {
  // The list can be in the page while still transparent, so its presence alone isn't enough: the
  // computed opacity must have reached 1.
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="chat-message-list"]');
    return list !== null && getComputedStyle(list).opacity === '1';
  });
}

/**
 * Starts from a full page load, so it works from whatever screen the test is on. It returns once
 * chatShown sees the list, which lets callers type at once.
 */
async function openChatFromMessages(current: AppSession, agentId: string) {
  const { page, baseUrl } = current;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId(`message-row-${agentId}`).click();
  await chatShown(page);
}

test('a question to an assistant stays after a reload: in its chat, its Messages row and the message search', async () => {
  session = await openSignedInApp();
  const { page, errors } = session;
  await openChatFromMessages(session, 'agent-chip');
  await page.getByTestId('chat-input').fill('晶圆厂扩产进展如何');
  await page.getByTestId('send-button').click();
  await page.getByText('这是岚栖Qelmo 的示例回答。', { exact: false }).waitFor();
  // The answer's opening words can appear while the reply is still running; the reload has to wait
  // until the notice about the current reply is gone.
  await page.getByText('请等待当前回复完成').waitFor({ state: 'detached' });

  await page.reload({ waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  // A locator is looked up again on each use, so this one still works for the click further down.
  const row = page.getByTestId('message-row-agent-chip');
  await row.getByText('这是岚栖Qelmo 的示例回答。', { exact: false }).waitFor();
  // Accepts one or two digits for the hour, so both 9:05 and 14:30 match.
  assert.match(await row.innerText(), /\d{1,2}:\d{2}/, 'the row shows the time of the answer');
  await session.screenshot('main-road-messages-row');

  await row.click();
  await chatShown(page);
  await page.getByText('晶圆厂扩产进展如何').waitFor();
  await page.getByText('你可以问我行业动态', { exact: false }).waitFor();
  // the answer's text settles into its lines
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="assistant-bubble"]')?.getBoundingClientRect().height ?? 0) > 40,
  );
  await session.screenshot('main-road-chat-after-reload');

  // Leaves the chat for the Messages tab it was opened from, where the search button is.
  await page.goBack();
  await page.getByTestId('message-search').click();
  // The search word is just the middle of the question 晶圆厂扩产进展如何, so the hit shows that part of a
  // message is enough to find it.
  await page.getByTestId('message-search-input').fill('扩产进展');
  const hit = page.getByTestId('chat-hit-agent-chip');
  await hit.getByText('晶圆厂扩产进展如何', { exact: false }).waitFor();
  await session.screenshot('main-road-message-search');
  assert.deepEqual(errors, []);
});

test('a report task runs to the end and opens its report, and the chat keeps its card after a reload', async () => {
  session = await openSignedInApp();
  const { page, errors } = session;
  await openChatFromMessages(session, 'agent-ev');
  await page.getByTestId('chat-input').fill('帮我生成报告');
  await page.getByTestId('send-button').click();
  await page.getByText('执行中').waitFor();
  // the chat polls a running task every 20 s
  await page.getByText('已完成').waitFor({ timeout: 45000 });
  await session.screenshot('main-road-task-completed');
  await page.getByText('点击查看详情', { exact: false }).click();
  const report = page.frameLocator('[data-testid="report-page-frame"]');
  await report.getByText('新能源汽车周报（第 27 周）').first().waitFor();
  await session.screenshot('main-road-task-report');
  // Checked after the report's title is visible, so the zero is not just a page that had yet to
  // load.
  assert.equal(await page.getByText('事项不存在').count(), 0);

  await page.reload({ waitUntil: 'networkidle' });
  // Opens the chat anew from Messages, so the card has to come from the loaded history and not
  // from the screen that ran the task.
  await openChatFromMessages(session, 'agent-ev');
  const card = page.getByTestId('task-message-card');
  await card.getByText('新能源汽车周报（第 27 周）').waitFor();
  await card.getByText('已完成').waitFor();
  assert.deepEqual(errors, []);
});

test('a new contact registers with the invitation code that an invitation card shows', async () => {
  session = await openSignedInApp({}, '/');
  await openRoute(session.page, 'Invite');
  const ticket = session.page.getByTestId('invite-ticket-invite-3');
  await ticket.waitFor();
  // Takes the first run of four or more capitals, digits or hyphens in the card's text. Shorter
  // runs are passed over, and a card without such a run gives undefined, which the next assertion
  // reports.
  const shown = (await ticket.innerText()).match(/[A-Z0-9-]{4,}/)?.[0];
  assert.equal(shown, 'AB12');
  // The variable is about to be reused and afterEach closes just one session, so the first app has
  // to be closed here.
  await session.close();

  // This app is opened without a signed-in user, and its server is set to require an invitation.
  session = await openApp({ fixtures: { invitationRequired: true } });
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByText('同意并继续').click();
  await page.getByTestId('contact-input').fill('13912345671');
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('login-next').click();
  await page.getByTestId('register-submit').waitFor();
  await page.getByTestId('code-send').click();
  // The code is sent only after the slide check, so the confirmation text is awaited after solving
  // it.
  await solveSlideCheck(page);
  await page.getByText('验证码已发送').waitFor();
  await page.getByTestId('code-input').fill('123456');
  // a wrong invitation is refused, and the code already sent still serves the next try
  await page.getByTestId('invitation-input').fill('WRONG1');
  await page.getByTestId('register-submit').click();
  await page.getByText('邀请码无效').waitFor();
  await page.getByTestId('invitation-input').fill(String(shown));
  await page.getByTestId('register-submit').click();
  await page.getByText('完善你的信息').waitFor();
  await session.screenshot('main-road-registered');
  // the browser logs the refused registration's reply
  assert.deepEqual(errors, [
    'console: Failed to load resource: the server responded with a status of 400 (Bad Request)',
  ]);
});

test("the README's addresses open the three screens that only a press on a notification opens", async () => {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  // Collects addresses written between backquotes and captures them without the quotes. Excluding
  // < leaves out an address with a placeholder in angle brackets.
  const addresses = [...readme.matchAll(/`(\/\?notification=[^`<]+)`/g)].map((match) => match[1] ?? '');
  // what each screen shows first, by its route
  const shown: Record<string, (current: AppSession) => Promise<void>> = {
    AIChat: ({ page }) => page.getByText('你好，我是岚栖问答，可以帮你检索资讯并给出出处。').waitFor(),
    ChannelDetail: ({ page }) => page.getByTestId('channel-info').getByText('新能源频道').waitFor(),
    ShareDetail: ({ page }) => page.getByTestId('share-report-card').waitFor(),
  };
  // Compares names and order: the README must list the addresses in the order of the keys above.
  // It also ensures that each address in the loop has an entry, so the optional call there doesn't
  // skip one unnoticed.
  assert.deepEqual(
    addresses.map((address) => new URLSearchParams(address.slice(1)).get('notification')),
    Object.keys(shown),
  );
  session = await openSignedInApp();
  for (const address of addresses) {
    // For /?notification=AIChat, slice(1) leaves ?notification=AIChat; URLSearchParams ignores the
    // leading question mark and gives AIChat.
    const route = new URLSearchParams(address.slice(1)).get('notification') ?? '';
    await session.page.goto(`${session.baseUrl}${address}`, { waitUntil: 'networkidle' });
    // Waits until the first part of the path names the route, ignoring case: /aichat/x yields
    // aichat, which matches AIChat. The address opened has an empty path, so this shows that the
    // app moved on.
    await session.page.waitForFunction(
      (name) => decodeURIComponent(location.pathname.split('/')[1] ?? '').toLowerCase() === name.toLowerCase(),
      route,
    );
    await shown[route]?.(session);
    await session.screenshot(`main-road-address-${route}`);
  }
  // One app serves all the addresses, so its error list covers the whole loop.
  assert.deepEqual(session.errors, []);
});
