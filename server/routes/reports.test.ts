/*
 * Covers the report feeds and the share links of a signed-in user, reading most changes back
 * through the routes themselves. The expected ids, totals and share codes are those of the seed,
 * so a change to the seed data has to be matched here. The share tests run as sequences in which
 * each call builds on the one before.
 */
import { signedInServerForEachTest, signInHeaders } from '../testSession';

const ctx = signedInServerForEachTest();

/**
 * Server and headers are read from ctx at each call, so headers replaced after a reset take effect
 * at once.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) {
  const reply = await ctx.server.app.inject({ method, url, headers: ctx.auth, payload });
  return { status: reply.statusCode, data: reply.json().data };
}
const get = async (url: string) => (await call('GET', url)).data;
const ids = (page: { items: { id: string }[] }) => page.items.map((item) => item.id);

describe('the feeds', () => {
  it('pages the discover feed newest first, and the following feed keeps the followed assistants', async () => {
    const discover = await get('/api/v3/agent/public/reports?mode=discover&page=1&size=2');
    // Five reports at two a page make three pages, the last holding one.
    expect(discover).toMatchObject({ page: 1, size: 2, total: 5, total_pages: 3 });
    expect(ids(discover)).toEqual(['report-ev-weekly', 'report-chip-policy']);
    const following = await get('/api/v3/agent/public/reports?mode=following&page=1&size=20');
    // Comparing sets leaves out order and repeats, since one assistant may have several reports in
    // the feed.
    expect(new Set(following.items.map((item: { agent_id: string }) => item.agent_id))).toEqual(
      new Set(['agent-ev', 'agent-old']),
    );
    expect(ids(await get('/api/v3/agent/public/reports?mode=following&agent_id=agent-old'))).toEqual([
      'report-old-summary',
    ]);
    expect((await call('GET', '/api/v3/agent/public/reports?mode=popular')).status).toBe(400);
  });

  it('orders the public list by its seed, the same seed giving the same order', async () => {
    const order = async (seed: number) => ids(await get(`/api/v2/agent/public/reports/redis?seed=${seed}&size=20`));
    expect(await order(7)).toEqual(await order(7));
    // Two different seeds may happen to give the same order, so six are tried and only more than
    // one distinct result is asked for. Joining the ids turns each order into a string that the
    // Set can compare by value.
    const orders = new Set(await Promise.all([1, 2, 3, 4, 5, 6].map(async (seed) => (await order(seed)).join())));
    expect(orders.size).toBeGreaterThan(1);
    expect(ids(await get(`/api/v2/agent/public/reports/redis?category=${encodeURIComponent('科技')}`)).sort()).toEqual([
      'report-chip-policy',
      'report-chip-wafer',
    ]);
    expect(ids(await get(`/api/v2/agent/public/reports/redis?title=${encodeURIComponent('储能')}`))).toEqual([
      'report-ev-storage',
    ]);
    // This category value selects the reports of followed assistants instead of being matched
    // against a report's own category.
    const followed = await get(`/api/v2/agent/public/reports/redis?category=${encodeURIComponent('关注')}`);
    expect(followed.total).toBe(3);
  });

  it('refuses a caller without a session', async () => {
    const reply = await ctx.server.app.inject({ method: 'GET', url: '/api/v3/agent/public/reports?mode=discover' });
    expect(reply.statusCode).toBe(401);
  });
});

describe('share links', () => {
  const byResource = (id: string) =>
    `/api/v1/information_source/share/by-resource?resource_id=${id}&resource_type=REPORT`;

  it("gives the user's share of a report, or null when there is none", async () => {
    expect(await get(byResource('report-ev-weekly'))).toMatchObject({
      share_code: 'EVW8K2',
      has_password: true,
      password: 'q7m2',
      expire_type: 'PERMANENT',
    });
    // toMatchObject accepts extra fields, so the absence of the owner needs a check of its own.
    expect(await get(byResource('report-ev-weekly'))).not.toHaveProperty('user_id');
    // Having no share is a normal answer, null in the data, while the missing resource_type below
    // is a 400.
    expect(await get(byResource('report-chip-wafer'))).toBeNull();
    expect((await call('GET', '/api/v1/information_source/share/by-resource?resource_id=x')).status).toBe(400);
  });

  it('changes the password and the expiry, and cancels', async () => {
    const share = '/api/v1/information_source/share/share-ev-weekly';
    // An empty password removes the protection; leaving the field out would keep the old one.
    await call('PUT', share, { password: '' });
    expect(await get(byResource('report-ev-weekly'))).toMatchObject({ has_password: false, password: '' });
    await call('PUT', share, { expire_type: 'DATETIME', expire_time: '2027-01-01T00:00:00.000Z' });
    expect(await get(byResource('report-ev-weekly'))).toMatchObject({ expire_type: 'DATETIME' });
    expect((await call('PUT', share, { expire_type: 'SOMETIMES' })).status).toBe(400);
    await call('POST', `${share}/cancel`);
    expect(await get(byResource('report-ev-weekly'))).toBeNull();
    // A cancelled share is no longer found, so cancelling it a second time gives 404.
    expect((await call('POST', `${share}/cancel`)).status).toBe(404);
  });

  it('creates, lists and cancels shares in a batch', async () => {
    const created = await call('POST', '/api/v1/information_source/share/create', {
      resource_id: 'report-chip-wafer',
      resource_type: 'REPORT',
      password: 'pw 1',
    });
    expect(created.data).toMatchObject({ has_password: true, share_code: expect.any(String) });
    // The two open shares of the seed and the new one make three; the batch below then leaves one.
    expect((await get('/api/v1/information_source/share/list?page=1&size=20')).total).toBe(3);
    await call('POST', '/api/v1/information_source/share/batch-cancel', {
      share_ids: [created.data.id, 'share-chip-policy'],
    });
    expect(ids(await get('/api/v1/information_source/share/list'))).toEqual(['share-ev-weekly']);
  });

  it('forgets every change at a reset', async () => {
    await call('POST', '/api/v1/information_source/share/share-ev-weekly/cancel');
    await ctx.server.app.inject({ method: 'POST', url: '/__test__/reset' });
    // A new sign-in follows the reset, and the seed's share must then be open again although it
    // was cancelled just before.
    ctx.auth = await signInHeaders(ctx.server);
    expect(await get(byResource('report-ev-weekly'))).toMatchObject({ share_code: 'EVW8K2' });
  });
});
