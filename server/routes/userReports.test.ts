/*
 * Checks the signed-in user's report lists (collected, liked, viewed, shared) and the avatar
 * change through injected requests. Most list tests compare ids only, in the order served, so they
 * cover selection and sorting together. Tests that change something read the result back through
 * another route, which shows that the change reached the shared state.
 */
import { signedInServerForEachTest } from '../testSession';

const current = signedInServerForEachTest();
const INTERACTION = '/api/v1/information_source/report_interaction';

async function get(url: string) {
  const reply = await current.server.app.inject({ method: 'GET', url, headers: current.auth });
  return { status: reply.statusCode, data: reply.json().data };
}

const idsOf = async (url: string) => ((await get(url)).data.items as { id: string }[]).map((item) => item.id);

describe("the user's report lists", () => {
  it.each([
    [`${INTERACTION}/user/collected-reports`, ['report-ev-weekly']],
    [`${INTERACTION}/user/liked-reports`, ['report-chip-policy']],
    [`${INTERACTION}/user/viewed-reports`, ['report-ev-storage', 'report-chip-policy']],
    ['/api/v1/agent/my-shared-reports', ['report-ev-weekly', 'report-chip-policy']],
  ])('%s lists the seed reports', async (url, ids) => {
    expect(await idsOf(`${url}?page=1&size=24`)).toEqual(ids);
  });

  // The same word is sent once under the parameter a list reads and once under the other. Viewed
  // reports read `keyword`, so `title=半导体` leaves both reports in place; shared reports read
  // `title`, so there `keyword` has no effect.
  it.each([
    [`${INTERACTION}/user/viewed-reports?keyword=${encodeURIComponent('半导体')}`, ['report-chip-policy']],
    [
      `${INTERACTION}/user/viewed-reports?title=${encodeURIComponent('半导体')}`,
      ['report-ev-storage', 'report-chip-policy'],
    ],
    [`/api/v1/agent/my-shared-reports?title=${encodeURIComponent('新能源')}`, ['report-ev-weekly']],
    [
      `/api/v1/agent/my-shared-reports?keyword=${encodeURIComponent('新能源')}`,
      ['report-ev-weekly', 'report-chip-policy'],
    ],
  ])('%s filters by its own search field only', async (url, ids) => {
    expect(await idsOf(url)).toEqual(ids);
  });

  it('pages with page and size', async () => {
    const second = await get('/api/v1/agent/my-shared-reports?page=2&size=1');
    // Two reports at one per page give two pages, and page 2 holds the older of them.
    expect(second.data).toMatchObject({ page: 2, size: 1, total: 2, total_pages: 2 });
    expect(second.data.items.map((item: { id: string }) => item.id)).toEqual(['report-chip-policy']);
  });

  it('keeps the liked list in step with the like toggle of the feed', async () => {
    const like = await current.server.app.inject({
      method: 'POST',
      url: `${INTERACTION}/report-ev-weekly/like`,
      headers: current.auth,
    });
    expect(like.statusCode).toBe(200);
    // The list is sorted by publication time, not by the time of the like, so the report liked
    // last comes first only because it was published later.
    expect(await idsOf(`${INTERACTION}/user/liked-reports`)).toEqual(['report-ev-weekly', 'report-chip-policy']);
  });

  it('answers 401 without a session', async () => {
    const reply = await current.server.app.inject({ method: 'GET', url: `${INTERACTION}/user/liked-reports` });
    expect(reply.statusCode).toBe(401);
  });
});

describe('the avatar change', () => {
  const put = (username: string, payload: unknown) =>
    current.server.app.inject({
      method: 'PUT',
      url: `/api/v1/sys/users/${username}/avatar`,
      headers: current.auth,
      payload: payload as object,
    });

  it('stores the new avatar, which the next /me carries', async () => {
    expect((await put('zhangsan', { url: 'avatars/2_sea.png' })).statusCode).toBe(200);
    expect((await get('/api/v2/sys/users/me')).data.avatar).toBe('avatars/2_sea.png');
  });

  // The single space shows that a blank url is refused like a missing one. The first case has a
  // valid url, so its 403 can only come from the username.
  it.each([
    ['another user', 'lisi', { url: 'avatars/2_sea.png' }, 403],
    ['an empty url', 'zhangsan', { url: ' ' }, 400],
    ['no url', 'zhangsan', {}, 400],
  ])('refuses %s', async (_label, username, payload, status) => {
    expect((await put(username, payload)).statusCode).toBe(status);
    // A refused change must leave the stored avatar as it was.
    expect((await get('/api/v2/sys/users/me')).data.avatar).toBe('avatars/zhangsan.png');
  });
});
