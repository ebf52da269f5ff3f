/*
 * Drives the signed-in app through its notification centre: an incoming like, a reply to a comment
 * and a system notice. One session is opened before the tests and shared by them, and the second
 * test starts from the message list on which the first one ends, so their order matters. The
 * seeded notices go in already read, which lets an unread dot stand for the notice that the first
 * test posts.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { AppSession } from './harness';
import { openSignedInApp } from './signedIn';
import type { NoticeFixture } from '../server/state';

let session: AppSession;

// The seed's notices, every one already read, so that a new one is the only unread notice.
const readNotices = (
  JSON.parse(readFileSync(path.join(__dirname, '../server/fixtures/notices.json'), 'utf8')) as NoticeFixture[]
).map((notice) => ({ ...notice, is_read: true }));

before(async () => {
  session = await openSignedInApp({ fixtures: { more: { notices: readNotices } } });
});

after(async () => {
  // When the start in before fails, session is still undefined, and the optional call keeps this
  // hook from adding an error of its own.
  await session?.close();
});

/**
 * A function because session has no value yet when the module loads.
 */
const notificationRow = () => session.page.getByTestId('message-row-NotificationCenter');

test('a new like lights the notification row, and opening the centre reads the likes tab', async () => {
  const { page, baseUrl, errors } = session;
  await page.goto(`${baseUrl}/`, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-Messages').click();
  await notificationRow().waitFor();
  // count() doesn't wait, so the row is awaited first. The zero is the baseline that ties the
  // later dot to the posted notice.
  assert.equal(await notificationRow().getByTestId('unread-dot').count(), 0);

  // Nothing reloads the page after this post, so the dot has to appear in the page that is already
  // open.
  const reply = await page.request.post(`${baseUrl}/__test__/notices`, {
    data: {
      user_id: 1,
      tab: 'LIKE_COLLECT',
      notice_type: 'LIKE',
      target_type: 'REPORT',
      sender_nickname: '周九',
      title: '周九 赞了你的报告',
      report_id: 'report-ev-weekly',
      report_title: '新能源汽车周报：销量环比增长 12%',
      report_cover_image: 'reports/cover.png',
    },
  });
  assert.equal(reply.status(), 200);
  await notificationRow().getByTestId('unread-dot').waitFor();
  await session.screenshot('notice-row-dot');

  await notificationRow().click();
  await page.getByTestId('notification-center').waitFor();
  // The exact match keeps longer texts that contain the name, such as the posted title, from
  // matching too; waitFor fails on more than one match.
  await page.getByText('周九', { exact: true }).waitFor();
  await page.getByTestId('tab-badge-LIKE_COLLECT').waitFor({ state: 'detached' });
  await page.getByText('点赞了你的动态').first().waitFor();
  await session.screenshot('notice-likes');

  await page.getByTestId('notice-back').click();
  await notificationRow().waitFor();
  await notificationRow().getByTestId('unread-dot').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the comments tab replies to a comment, and a system notice opens as a page of its own', async () => {
  const { page, errors } = session;
  await notificationRow().click();
  await page.getByTestId('notification-center').waitFor();
  await page.getByText('评论和@', { exact: true }).click();
  await page.getByTestId('notice-reply-103').click();
  await page.getByText('回复 李四').waitFor();
  await page.getByTestId('notice-reply-input').fill('来自行业协会的月度数据');
  await session.screenshot('notice-reply');
  await page.getByTestId('notice-reply-send').click();
  await page.getByText('回复成功').waitFor();
  await page.getByTestId('notice-reply-bar').waitFor({ state: 'detached' });

  await page.getByText('系统通知', { exact: true }).click();
  await page.getByText('系统维护通知').waitFor();
  await session.screenshot('notice-system');
  await page.getByTestId('notice-row-105').click();
  const frame = page.frameLocator('[data-testid="web-page-frame"]');
  await frame.getByText('查看活动规则').waitFor();
  // A search on the page doesn't look inside the frame, so this one match is drawn by the app
  // around the opened page.
  assert.equal(await page.getByText('通知详情').count(), 1);
  await session.screenshot('notice-activity-page');
  assert.deepEqual(errors, []);
});
