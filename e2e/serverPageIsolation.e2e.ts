/*
 * Serves a prepared report page in place of the real one and checks that the app keeps it apart
 * while still answering its messages. The page writes down the outcome of each read it tries, and
 * the test compares those lines from outside the frame. Its buttons then send malformed and
 * well-formed bridge messages, whose effects are looked for in the app's warnings, its notices and
 * the feed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { AppSession } from './harness';
import { openSignedInApp } from './signedIn';

let session: AppSession;

before(async () => {
  session = await openSignedInApp();
});

after(async () => {
  await session?.close();
});

// A report page that a hostile server (or a script hidden in report content) could serve: it tries every way at the
// app's stored tokens, cookies and document, writes down what it got, and still speaks the bridge.
const HOSTILE_PAGE = `<!DOCTYPE html>
<html><head><meta charset="UTF-8"><title>报告</title></head>
<body>
<ul id="probes"></ul>
<button id="like">赞</button> <button id="share">分享</button> <button id="junk">乱码</button>
<script>
(function () {
  var probes = {
    localStorage: function () { return localStorage.length; },
    parentDocument: function () { return parent.document.title; },
    parentStorage: function () { return parent.localStorage.length; },
    cookie: function () { return document.cookie; },
    parentCookie: function () { return parent.document.cookie; },
  };
  Object.keys(probes).forEach(function (name) {
    var outcome;
    try { outcome = 'read: ' + JSON.stringify(probes[name]()); } catch (error) { outcome = 'refused: ' + error.name; }
    var row = document.createElement('li');
    row.id = 'probe-' + name;
    row.textContent = name + ' ' + outcome;
    document.getElementById('probes').appendChild(row);
  });
  function post(text) { window.ReactNativeWebView.postMessage(text); }
  document.getElementById('like').onclick = function () {
    post(JSON.stringify({ event: 'REPORT_LIKE_CHANGED', payload: { reportId: 'report-ev-storage', liked: true } }));
  };
  document.getElementById('share').onclick = function () {
    post(JSON.stringify({ event: 'WEB_APP_WECHAT_SHARE_WEBPAGE', payload: { title: 't', webpageUrl: 'https://x.cn' } }));
  };
  document.getElementById('junk').onclick = function () {
    post('{not json');
    post(JSON.stringify({ event: 'WEB_CALL', payload: new Array(1100001).join("9") }));
    parent.postMessage('WEB_APP_GO_BACK', '*');
  };
})();
</script>
</body></html>`;

test('a report page runs isolated from the app: it reads no token, cookie or app document, and its bridge still acts', async () => {
  const { page, baseUrl, errors } = session;
  // Has to be in place before the report is opened. The browser answers these requests itself, so
  // the prepared page appears under the address the app asked for.
  await page.route(/\/reportup\//, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
  );
  await page.goto(baseUrl, { waitUntil: 'networkidle' });
  await page.evaluate(() => {
    // Gives the app's document a cookie of its own, so that the cookie probes have something to
    // find.
    document.cookie = 'qelmo_probe=app-secret';
  });
  const appLogs: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') appLogs.push(message.text());
  });

  await page.getByText('储能行业月度观察').click();
  const report = page.frameLocator('[data-testid="report-page-frame"]');
  for (const probe of ['localStorage', 'parentDocument', 'parentStorage', 'cookie', 'parentCookie']) {
    // The page is refused even its own storage and cookies, as happens in a frame sandboxed
    // without an origin. A frame that was merely on another origin could still read those two and
    // would be stopped only at the parent.
    assert.match(await report.locator(`#probe-${probe}`).innerText(), /refused: SecurityError$/, probe);
  }
  await session.screenshot('report-page-isolated');

  // malformed, oversized and unchannelled messages change nothing: the page stays, one log line each
  await report.getByRole('button', { name: '乱码' }).click();
  // A fixed pause, since messages that must change nothing leave no sign on the screen to wait
  // for.
  await page.waitForTimeout(300);
  // One of the messages asks the app to go back without using the bridge, so the page still being
  // open shows that it was ignored.
  await page.getByTestId('report-page').waitFor();
  // The button sends three messages, one with a payload of 1,100,000 nines, and exactly two
  // warnings are expected from them.
  assert.equal(appLogs.filter((line) => line.startsWith('[detail]')).length, 2, appLogs.join('\n'));

  await report.getByRole('button', { name: '分享' }).click();
  await page.getByText('未检测到微信客户端').waitFor();
  await report.getByRole('button', { name: '赞' }).click();
  await page.goBack();
  await page.getByTestId('report-page').waitFor({ state: 'detached' });
  // The prepared page makes no like request of its own, only the bridge event with liked set to
  // true, so the count of 1 in the feed shows that the event reached the app.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feed-item-like-report-ev-storage"]')?.textContent === '1',
  );
  assert.deepEqual(errors, []);
});
