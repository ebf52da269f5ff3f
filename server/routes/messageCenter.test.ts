/*
 * Exercises the message center as the signed-in user: listing by tab, unread counts, read marks,
 * deletion, the latest notice and comment likes. The expected ids and counts come from the seeded
 * notices. Several tests change those notices and read them back through another route, so the
 * steps inside a test depend on their order.
 */
import { signedInServerForEachTest } from '../testSession';

const ctx = signedInServerForEachTest();

/**
 * Returns the status beside the data, so that refusals can be checked with the same helper; it
 * always sends the session.
 */
async function call(method: 'GET' | 'PUT' | 'DELETE', url: string) {
  const reply = await ctx.server.app.inject({ method, url, headers: ctx.auth });
  return { status: reply.statusCode, data: reply.json().data };
}

it('lists one tab of the user newest first, paged, and the three system tabs merged', async () => {
  const likes = await call('GET', '/api/v1/sys/message-center/tabs/LIKE_COLLECT/notices?page=1&size=1');
  expect(likes).toMatchObject({ status: 200, data: { total: 4, page: 1, size: 1, total_pages: 4 } });
  expect(likes.data.items.map((notice: { id: number }) => notice.id)).toEqual([101]);
  const merged = await call('GET', '/api/v1/sys/message-center/tabs/merged/notices');
  // The order isn't that of the ids: 106 stands before 105, and the tabs are mixed rather than
  // listed one after the other.
  expect(merged.data.items.map((notice: { id: number }) => notice.id)).toEqual([104, 106, 105, 113, 114, 115, 116]);
  expect(merged.data.items.map((notice: { tab: string }) => notice.tab).slice(0, 3)).toEqual([
    'SYSTEM',
    'CHANGELOG',
    'ACTIVITY',
  ]);
});

it('counts unread notices per tab and follows read marks and deletion', async () => {
  // Asks the server afresh at each call, so every expectation sees the effect of the steps before
  // it.
  const counts = () => call('GET', '/api/v1/sys/message-center/tabs/unread-counts').then((reply) => reply.data);
  expect(await counts()).toEqual({ LIKE_COLLECT: 1, COMMENT_MENTION: 1, SYSTEM: 1, ACTIVITY: 0, CHANGELOG: 1 });
  // Notice 101 is the one unread notice of its tab, so marking it takes the count from 1 to 0.
  await call('PUT', '/api/v1/sys/message-center/notices/101/read?tab=LIKE_COLLECT');
  await call('PUT', '/api/v1/sys/message-center/tabs/SYSTEM/read-all');
  // CHANGELOG still has its unread notice, which shows that read-all on SYSTEM stays within that
  // tab.
  expect(await counts()).toMatchObject({ LIKE_COLLECT: 0, SYSTEM: 0, CHANGELOG: 1 });
  await call('DELETE', '/api/v1/sys/message-center/notices/103?tab=COMMENT_MENTION');
  // Deleting an unread notice lowers the count as well, without a read mark.
  expect(await counts()).toMatchObject({ COMMENT_MENTION: 0 });
  expect((await call('DELETE', '/api/v1/sys/message-center/notices/107?tab=LIKE_COLLECT')).status).toBe(404);
  // ALL is accepted here in place of a single tab and clears the counts of every tab.
  await call('PUT', '/api/v1/sys/message-center/tabs/ALL/read-all');
  expect(Object.values(await counts()).every((count) => count === 0)).toBe(true);
});

it('reports the latest notice in the fields the service reads', async () => {
  // The comparison is exact, so an additional field in the answer would fail the test.
  expect((await call('GET', '/api/v1/sys/message-center/latest-msg')).data).toEqual({
    latest_time: '2026-07-02 12:00:00',
    title: '系统维护通知',
    content: '7 月 5 日 02:00 至 04:00 进行系统维护',
    type: 'SYSTEM',
    tab: 'SYSTEM',
    is_read: false,
  });
});

it('refuses an unknown tab and a caller without session', async () => {
  expect((await call('GET', '/api/v1/sys/message-center/tabs/NOPE/notices')).status).toBe(400);
  // Sent without the helper, which would add the session.
  const anonymous = await ctx.server.app.inject({
    method: 'GET',
    url: '/api/v1/sys/message-center/tabs/unread-counts',
  });
  expect(anonymous.statusCode).toBe(401);
});

it('likes and unlikes a comment, and the notices of that comment follow', async () => {
  const like = (id: string, body: unknown) =>
    ctx.server.app.inject({
      method: 'POST',
      url: `/api/v1/information_source/source_report_comment/info/${id}/like`,
      headers: ctx.auth,
      payload: body as object,
    });
  // Reads the flag from the notice list and not from the like reply, which shows that the notice
  // follows the comment.
  const likedOf = async () => {
    const page = await call('GET', '/api/v1/sys/message-center/tabs/COMMENT_MENTION/notices');
    return page.data.items.find((notice: { id: number }) => notice.id === 103).has_liked;
  };
  expect((await like('comment-seed-103', { like: true })).json().data).toEqual({
    comment_id: 'comment-seed-103',
    like: true,
  });
  expect(await likedOf()).toBe(true);
  // Liking and unliking use the same route; the boolean sets the state rather than toggling it.
  await like('comment-seed-103', { like: false });
  expect(await likedOf()).toBe(false);
  // A text in place of the boolean is refused, not taken as true.
  expect((await like('comment-seed-103', { like: 'yes' })).statusCode).toBe(400);
});

it('takes the record fields of a test notice as given', async () => {
  const reply = await ctx.server.app.inject({
    method: 'POST',
    url: '/__test__/notices',
    payload: { user_id: 1, tab: 'LIKE_COLLECT', notice_type: 'LIKE', sender_nickname: '周九', report_id: 42 },
  });
  // The payload says nothing of is_read, so the new notice starts out unread by default.
  expect(reply.json().data).toMatchObject({ sender_nickname: '周九', report_id: 42, is_read: false });
});
