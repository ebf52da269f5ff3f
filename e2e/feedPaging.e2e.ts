/*
 * Scrolls two feeds to their ends in one shared session and checks which page numbers the app
 * asked the server for. A request listener collects the mode and page of each feed request, and
 * each test picks its own mode out of that list. The second test starts from the scrolled feed the
 * first one leaves behind, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { AppSession } from './harness';
import { copiedReports, scrollToEnd } from './longFeed';
import { openSignedInApp } from './signedIn';

// three pages of the discover feed, two of the follow feed
const REPORTS = copiedReports(50);
const FEED_PATH = '/api/v3/agent/public/reports';

let session: AppSession;
const pagesAsked: { mode: string | null; page: string | null }[] = [];
/**
 * Keeps the order and any repeats, so a page asked for twice fails the comparison just as a
 * skipped one does.
 */
const pagesOf = (mode: string) => pagesAsked.filter((asked) => asked.mode === mode).map((asked) => asked.page);

before(async () => {
  session = await openSignedInApp({ fixtures: { more: { reports: REPORTS } } });
  // Attached before the goto below, so that the request for page 1 of that load is recorded too.
  session.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === FEED_PATH)
      pagesAsked.push({ mode: url.searchParams.get('mode'), page: url.searchParams.get('page') });
  });
  await session.page.goto(session.baseUrl);
});
after(() => session.close());

const row = (id: string) => session.page.getByTestId(`feed-item-${id}`);

// Right after the start and after each tab change the tab bar's icons are still springing: the feeds are scrolled
// at once, while they are.
test('the discover feed asks for its next pages while it is scrolled to its end, and draws its last report', async () => {
  const { page, errors } = session;
  await row(REPORTS[0]!.id).waitFor();
  await scrollToEnd(page, 'report-feed-list');
  assert.deepEqual(pagesOf('discover'), ['1', '2', '3']);
  assert.ok(await row(REPORTS.at(-1)!.id).isVisible());
  await session.screenshot('feed-paging-discover-end');
  assert.deepEqual(errors, []);
});

test('after a trip to another tab the follow feed pages to its end too', async () => {
  const { page, errors, server } = session;
  const followedAgents = new Set(
    server.state.current.fixtures.agents.filter((agent) => agent.is_subscribed).map((agent) => agent.id),
  );
  // The filter keeps the order of REPORTS, so the first and last entries here are the ones
  // expected at the two ends of the follow feed.
  const followed = REPORTS.filter((report) => followedAgents.has(report.agent_id));
  assert.ok(followed.length > 20, 'the follow feed has more than one page');

  // a turn of the feed upwards brings the bar back
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -200);
  for (const tab of ['User', 'Hot']) {
    await page.getByTestId(`tab-${tab}`).click();
    // Both locators must match the same element, so the next click waits until this tab is really
    // the selected one.
    await page.getByTestId(`tab-${tab}`).and(page.locator('[aria-selected="true"]')).waitFor();
  }
  await page.getByTestId('home-tab-follow').click();
  await row(followed[0]!.id).waitFor();
  await scrollToEnd(page, 'report-feed-list');
  assert.deepEqual(pagesOf('following'), ['1', '2']);
  assert.ok(await row(followed.at(-1)!.id).isVisible());
  await session.screenshot('feed-paging-follow-end');
  assert.deepEqual(errors, []);
});
