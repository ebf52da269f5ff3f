/*
 * Takes the channel page through its route, subscription, tabs, question-answering popup and
 * search in one signed-in session. Each test begins with openChannel, which loads the app afresh
 * and then opens the route, so no open screen carries over from one test to the next. What the
 * server holds does carry over: the subscription made in the first test is not undone by the later
 * ones.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openRoute, type AppSession } from './harness';
import { openSignedInApp } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openSignedInApp();
});

after(async () => {
  await session?.close();
});

/** Opens the seeded new-energy channel as a notification press naming it would, once the tabs show. */
async function openChannel() {
  const { page, baseUrl } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('floating-tab-bar').waitFor();
  // The id is a number here and a string ('ch-chip') further down, so the route is opened with
  // both forms.
  await openRoute(page, 'ChannelDetail', { id: 101 });
  await page.getByTestId('channel-info').waitFor();
}

test('a notification press opens the channel, whose subscription the server keeps across a reload', async () => {
  const { page, errors } = session;
  await openChannel();
  await page.getByText('新能源频道').waitFor();
  // The test needs an account that is not yet subscribed: the count goes from 1280 to 1281 with
  // the press below and must still be 1281 after the reload.
  await page.getByTestId('channel-subscribers').getByText('1280 订阅者').waitFor();
  // the strip of reports and notes, and the events of the channel's source
  await page.getByTestId('channel-banner-more').waitFor();
  await page.getByText('多地延续新能源购车补贴').first().waitFor();
  await session.screenshot('channel-detail');

  // 已订阅 contains 订阅, so without exact this would also find the button of a channel already
  // subscribed to.
  await page.getByTestId('channel-subscribe').getByText('订阅', { exact: true }).click();
  await page.getByTestId('channel-subscribe').getByText('已订阅').waitFor();
  await page.getByTestId('channel-subscribers').getByText('1281 订阅者').waitFor();

  await page.getByText('动态', { exact: true }).first().click();
  await page.getByTestId('channel-reports-list').getByText('储能电池技术路线笔记').first().waitFor();
  await session.screenshot('channel-detail-dynamic');

  await page.getByText('事件', { exact: true }).first().click();
  await page.getByTestId('channel-events-list').getByText('车友群讨论补贴细则').waitFor();
  await session.screenshot('channel-detail-events');

  await page.reload({ waitUntil: 'networkidle' });
  await openChannel();
  await page.getByTestId('channel-subscribe').getByText('已订阅').waitFor();
  await page.getByTestId('channel-subscribers').getByText('1281 订阅者').waitFor();

  // a press naming another channel while one is shown shows that one
  await openRoute(page, 'ChannelDetail', { id: 'ch-chip' });
  await page.getByText('芯片产业频道').waitFor();
  await page.getByTestId('channel-subscribers').getByText('860 订阅者').waitFor();
  assert.deepEqual(errors, []);
});

test('the channel search finds the channel’s reports and events and opens the question-answering page', async () => {
  const { page, errors } = session;
  await openChannel();
  await page.getByTestId('channel-ai-ball').click();
  // The chat runs in an iframe, whose elements page locators do not reach, hence the frame
  // locator.
  const chat = page.frameLocator('[data-testid="channel-chat-page-frame"]');
  await chat.getByText('问答助手').waitFor();
  await chat.getByText('cfg-ev-news').waitFor();
  // the sheet slides up before it is drawn in full
  await page.waitForFunction(() => {
    const header = document.querySelector('[data-testid="popup-header"]');
    // A missing header gives false and the wait goes on. In a window 800 px high the header's
    // bottom edge must rise above 240 px.
    return header !== null && header.getBoundingClientRect().bottom < window.innerHeight * 0.3;
  });
  await session.screenshot('channel-chat-popup');
  await page.getByTestId('popup-header-close').click();

  await page.getByTestId('channel-search').click();
  await page.getByTestId('search-screen-input').fill('新能源');
  await page.getByTestId('channel-all-reports').waitFor();
  await page.getByTestId('channel-all-events').getByText('多地延续新能源购车补贴').waitFor();
  await session.screenshot('channel-search');
  assert.deepEqual(errors, []);
});

test('switching the channel tabs back and forth leaves the console quiet', async () => {
  const { page } = session;
  const warnings: string[] = [];
  const listen = (message: { type(): string; text(): string }) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  };
  // Listening starts before the channel opens, so warnings from loading the app count too, not
  // just those from the tab switches.
  page.on('console', listen);
  await openChannel();
  for (const tab of ['动态', '事件', '主页', '动态', '事件']) {
    await page.getByText(tab, { exact: true }).first().click();
    // the tab view matches the tabs' scroll positions for a second and a half after each switch
    await page.waitForTimeout(1600);
  }
  await page.getByTestId('channel-events-list').getByText('车友群讨论补贴细则').waitFor();
  // Removing a listener takes the same function object that was added, which is why it is kept in
  // a constant.
  page.off('console', listen);
  assert.deepEqual(warnings, []);
});
