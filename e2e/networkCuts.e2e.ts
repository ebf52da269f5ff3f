/*
 * Breaks the connection during a chat reply, a comment, an upload and a password change, then
 * repeats the action once the server is back. The server runs in the test's own process, so its
 * state outlives the cut and can be read directly while the page is offline. The tests share one
 * session and run in order; from the second on, each returns to the tabs by a full load. whileCut
 * frames each broken step and reopens the port before the test goes on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openRoute, type AppSession } from './harness';
import { openSignedInApp } from './signedIn';

// The network goes away in the middle of something the user does: the contract server stops taking connections and
// drops the open ones, then listens again on the same port. Nothing the user typed may be lost, and what the screen
// shows must agree with what the server holds.

let session: AppSession;
/**
 * Holds uncaught exceptions from the page. Failed requests are expected during a cut, so the tests
 * compare this list and not the session's general error list.
 */
const pageErrors: string[] = [];

before(async () => {
  session = await openSignedInApp();
  session.page.on('pageerror', (error) => pageErrors.push(error.message));
  await session.page.goto(session.baseUrl, { waitUntil: 'networkidle' });
  await session.page.getByTestId('floating-tab-bar').waitFor();
});

after(async () => {
  await session?.close();
});

/**
 * Both calls are needed: close() refuses new connections but lets active ones finish, and
 * closeAllConnections() ends those. Nothing is awaited, so the step starts at once.
 */
function cutNetwork() {
  const http = session.server.app.server;
  http.close();
  http.closeAllConnections();
}

async function restoreNetwork() {
  const http = session.server.app.server;
  // The page keeps calling the address it was loaded from, so the port has to be the one in
  // baseUrl. The promise resolves when the server is listening, and requests made afterwards can
  // get through.
  const port = Number(new URL(session.baseUrl).port);
  await new Promise<void>((done) => http.listen(port, '127.0.0.1', done));
}

/** Runs the step with the network cut, and restores it whatever happens. */
async function whileCut(step: () => Promise<void>) {
  // The cut comes before the try and the restore sits in finally, so a failed assertion inside the
  // step still leaves a working server for the tests that follow.
  cutNetwork();
  try {
    await step();
  } finally {
    await restoreNetwork();
  }
}

async function backToTabs() {
  await session.page.goto(session.baseUrl, { waitUntil: 'networkidle' });
  await session.page.getByTestId('floating-tab-bar').waitFor();
}

test('a chat reply cut in the middle: the question stays in the chat, and the chat answers after reconnection', async () => {
  const { page } = session;
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('message-row-agent-ev').click();
  const input = page.getByTestId('chat-input');
  await input.waitFor();
  // The chat is ready for a question only after its loading view has gone.
  await page.getByTestId('not-loaded-view').waitFor({ state: 'detached' });

  await input.fill('补贴政策有变化吗');
  await page.getByTestId('send-button').click();
  // the reply pauses after its first part: the cut falls inside it
  await page.getByText('多地已把新能源购车补贴延续到年底', { exact: false }).waitFor();
  await whileCut(async () => {
    // Leaves the app time to notice the broken connection before the screen is judged.
    await page.waitForTimeout(1500);
    await session.screenshot('network-cut-chat-reply');
    await page.getByText('补贴政策有变化吗', { exact: true }).waitFor();
    // The typing indicator has to go while the server is still away, so a broken reply must not
    // leave the chat waiting.
    await page.getByTestId('typing-indicator').waitFor({ state: 'detached', timeout: 5000 });
  });

  await input.fill('储能行业怎么样');
  await page.getByTestId('send-button').click();
  await page.getByText('储能行业怎么样', { exact: true }).waitFor();
  await page.getByTestId('typing-indicator').waitFor({ state: 'detached', timeout: 15_000 });
  // Looks for the first question again after the second has been answered, in case reconnecting
  // replaced the list.
  await page.getByText('补贴政策有变化吗', { exact: true }).waitFor();
  assert.equal(await input.inputValue(), '');
  await session.screenshot('network-cut-chat-reconnected');
  assert.deepEqual(pageErrors, []);
});

test('a comment sent while cut stays in its field, and goes out once after reconnection', async () => {
  const { page, server } = session;
  await backToTabs();
  // Looks the report up anew on each call. Callers compare its JSON text, since a kept reference
  // to an object changed in place would equal itself.
  const comments = () => server.state.current.fixtures.reports.find((report) => report.id === 'report-ev-weekly');
  const count = page.getByTestId('feed-item-comment-report-ev-weekly');
  await count.waitFor();
  const before = Number(await count.innerText());
  const storedBefore = JSON.stringify(comments());

  await count.click();
  const input = page.getByTestId('comment-input');
  await input.waitFor();
  // Types key by key, as a user would, while the network is still up; only the sending falls into
  // the cut.
  await input.pressSequentially('断网时写的评论');
  await whileCut(async () => {
    await page.getByTestId('comment-submit').click();
    await page.waitForTimeout(1500);
    await session.screenshot('network-cut-comment');
    // The kept text is what the second press sends, without typing it again.
    assert.equal(await input.inputValue(), '断网时写的评论');
    assert.equal(JSON.stringify(comments()), storedBefore);
  });

  await page.getByTestId('comment-submit').click();
  await page.getByTestId('feed-comment-modal').waitFor({ state: 'detached' });
  // The counter is compared as text with the old number plus one: if it read 4, it has to become
  // 5.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="feed-item-comment-report-ev-weekly"]')?.textContent === expected,
    String(before + 1),
  );
  await session.screenshot('network-cut-comment-reconnected');
  assert.deepEqual(pageErrors, []);
});

test('a report upload cut in the middle says it failed, and the report goes out after reconnection', async () => {
  const { page } = session;
  await backToTabs();
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('message-row-ReportAssistant').click();
  await page.getByTestId('report-assistant').waitFor();

  await page.getByTestId('report-attach').click();
  // The wait for the file chooser is set up together with the click, because the event could fire
  // before a later wait began.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('上传文件', { exact: true }).click(),
  ]);
  // Set up before the file is chosen, so that the first upload request can't slip by. It is
  // awaited afterwards, which puts the cut after the upload has begun.
  const firstChunk = page.waitForRequest((request) => request.method() === 'POST' && /upload/i.test(request.url()));
  await chooser.setFiles({
    name: 'minutes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.alloc(3 * 1024 * 1024, 'report line\n'),
  });
  await firstChunk;
  await whileCut(async () => {
    await page.getByTestId('upload-file-0').getByText('上传失败').waitFor({ timeout: 35_000 });
    await session.screenshot('network-cut-upload');
    // A report with a failed file can't be sent, which is why the file is removed below before the
    // text goes out.
    assert.equal(await page.getByTestId('report-send').getAttribute('aria-disabled'), 'true');
  });

  // the failed file is taken away; the report with its text goes out
  await page.getByTestId('upload-file-0-remove').click();
  await page.getByTestId('upload-file-0').waitFor({ state: 'detached' });
  await page.getByTestId('report-input').fill('断网后重新提交的日报');
  await page.getByTestId('report-send').click();
  // The message's id isn't known beforehand, so it is found by the start of its test id together
  // with its text.
  await page
    .getByTestId(/^user-message-report-/)
    .filter({ hasText: '断网后重新提交的日报' })
    .waitFor();
  await session.screenshot('network-cut-upload-reconnected');
  assert.deepEqual(pageErrors, []);
});

test('a share password set while cut is not half applied: the screen and the server agree, before and after', async () => {
  const { page, server } = session;
  await backToTabs();
  // Reads the password from the server's live state on each call, to be set against what the
  // screen shows.
  const stored = () => server.state.current.fixtures.shares.find((share) => share.id === 'share-chip-policy')?.password;
  const shown = page.getByTestId('share-detail-password-value');
  await openRoute(page, 'ShareDetail', { id: 'share-chip-policy', reportId: 'report-chip-policy' });
  await page.getByTestId('share-report-card').waitFor();
  assert.equal(await shown.textContent(), '无密码');
  const before = stored();

  const setPassword = async (password: string) => {
    await page.getByTestId('share-detail-password').click();
    await page.getByTestId('password-setting-custom').click();
    await page.getByTestId('custom-password-input').fill(password);
    await page.getByTestId('custom-password-submit').click();
  };
  await whileCut(async () => {
    // The password tried during the cut differs from the later k9Z3, so the final checks can tell
    // which attempt took effect.
    await setPassword('k9Z2');
    await page.waitForTimeout(1500);
    await session.screenshot('network-cut-share-password');
    // Both sides are checked while still cut: the server holds the old value, and the screen
    // hasn't shown the new one ahead of a reply.
    assert.equal(stored(), before);
    assert.equal(await shown.textContent(), '无密码');
  });

  // opened afresh after reconnection, the screen tells what the server holds
  await backToTabs();
  await openRoute(page, 'ShareDetail', { id: 'share-chip-policy', reportId: 'report-chip-policy' });
  await page.getByTestId('share-report-card').waitFor();
  assert.equal(await shown.textContent(), '无密码');
  await setPassword('k9Z3');
  await page.getByText('密码设置成功').waitFor();
  // The success message may come before the shown value changes, so the value itself is awaited
  // before the server's copy is compared.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="share-detail-password-value"]')?.textContent === 'k9Z3',
  );
  assert.equal(stored(), 'k9Z3');
  await session.screenshot('network-cut-share-password-reconnected');
  assert.deepEqual(pageErrors, []);
});
